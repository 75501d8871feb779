export * from './seriesKeys';
export * from './seriesRecords';
export * from './seriesOperations';
