export * from './dateFormats';
export * from './convertUnixToDate';
export * from './convertTimeAgo';
export * from './numberFormats';
export * from './convertEmptyToNull';
export * from './isAppUpdateRequired';
export * from './patterns';
