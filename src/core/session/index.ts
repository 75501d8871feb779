export * from './sessionOperations';
export { useToken } from './useToken';
export { useSwitchProfile } from './useSwitchProfile';
