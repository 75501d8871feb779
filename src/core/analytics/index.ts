export { Analytics } from './Analytics';
export { Crashlytics, type FeatureFlagValue } from './Crashlytics';
export { firebaseSetUserId } from './firebaseSetUserId';
