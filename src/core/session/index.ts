export * from './sessionOperations';
export { useToken } from './useToken';
export { profileSwitchRunningState, useSwitchProfile } from './useSwitchProfile';
