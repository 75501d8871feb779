export * from './conversion';
export * from './Profile';
export * from './Channel';
export * from './Navigation';
