import { Platform } from 'react-native';

import { APP_VERSION } from '@/core/config/appVersion';

export type PlatformName = 'android' | 'ios';

/** The OS name the platform expects. The web build stands in for Android. */
export const getPlatformName = (): PlatformName => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The installed app version, e.g. "3.12.0". */
export const getAppVersion = (): string => APP_VERSION;
