export * from './bytes';
export * from './limits';
export * from './times';
export * from './fixed';
export * from './enums';
export * from './storageKeys';
