export * from './channelKeys';
export * from './channelRecords';
export * from './channelOperations';
export * from './membershipPlanOperations';
export * from './goodsOperations';
export { channelsOfProfile, ownedChannelCount } from './myChannels';
