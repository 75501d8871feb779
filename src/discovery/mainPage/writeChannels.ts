// The Home write button counts channels as the Account tab does.
export { channelsOfProfile, ownedChannelCount } from '@/data/channel/myChannels';
