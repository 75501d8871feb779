export type { RemoteConfig, RemoteConfigSource, RemoteConfigValue } from './RemoteConfig';
export { remoteConfig, remoteConfigModel } from './remoteConfigModel';
