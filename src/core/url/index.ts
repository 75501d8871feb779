export * from './hosts';
export * from './fixedPages';
export * from './helpCenter';
export * from './defaultPictures';
export * from './storePages';
export * from './pageBuilders';
export * from './studio';
export * from './shareAddresses';
