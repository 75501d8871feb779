export * from './collectionKeys';
export * from './collectionRecords';
export * from './collectionOperations';
export * from './discoveryOperations';
