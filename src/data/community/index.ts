export * from './communityMockIds';
export * from './communityTabKeys';
export * from './communityRecords';
export * from './communityOperations';
