import { Platform } from 'react-native';

/** Animations run on the platform's animation thread; the web build has no such driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
