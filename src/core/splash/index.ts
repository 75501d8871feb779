export { SplashProvider, useSplashContext, useSplashCovered, type SplashContext } from './SplashProvider';
export { Splash } from './Splash';
export { useFeatureFlag, FEATURE_FLAG_KEY } from './useFeatureFlag';
export { convertRemoteConfigResponse, DEFAULT_REMOTE_CONFIG, type RemoteConfigRecord } from './remoteConfigRecord';
