export * from './commentKeys';
export * from './commentRecords';
export * from './commentOperations';
