import type { ComponentType } from 'react';

import { isDevelopmentBuild } from '@/core/config/config';

/**
 * Whether this build has the community preview route: development and demo builds only. The build
 * kind is tested as written in the environment (as the development mock's installer does), so that
 * a release bundle folds the test to false and never holds the preview or its fixtures.
 */
export const hasCommunityPreview = (): boolean =>
  (process.env.EXPO_PUBLIC_BUILD_KIND === 'development' ||
    process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' ||
    (process.env.EXPO_PUBLIC_BUILD_KIND !== 'release' && __DEV__)) &&
  isDevelopmentBuild;

const NoPreview: ComponentType<object> = () => null;

/** The preview screen for the later parts; a release build, which has no such route, draws nothing. */
export const devCommunityPreview = (): ComponentType<object> => {
  if (
    (process.env.EXPO_PUBLIC_BUILD_KIND === 'development' ||
      process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' ||
      (process.env.EXPO_PUBLIC_BUILD_KIND !== 'release' && __DEV__)) &&
    isDevelopmentBuild
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the preview in every bundle
    const { CommunityPreview } = require('./CommunityPreviewScreen') as typeof import('./CommunityPreviewScreen');
    return CommunityPreview as ComponentType<object>;
  }
  return NoPreview;
};
