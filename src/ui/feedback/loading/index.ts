export { LoadingProvider, useLoadingContext, type LoadingContextValue } from './LoadingProvider';
export { LoadingOverlay } from './LoadingOverlay';
