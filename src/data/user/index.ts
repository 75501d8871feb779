export * from './userKeys';
export * from './userRecords';
export * from './authOperations';
export * from './accountOperations';
export * from './twoFactorOperations';
export * from './profileOperations';
