import { isDevelopmentBuild } from '@/core/config/config';

import type * as DevelopmentToolParts from './developmentToolParts';

export type DevelopmentTools = typeof DevelopmentToolParts;

/**
 * The developer menu, the kit preview and the session controls of development and demo builds;
 * null in a release build.
 *
 * The build kind is tested as written in the environment (the rule of the configuration: without
 * a kind, a build that is not a development build is a release), so that the bundler folds the
 * test of a release build to false and drops the branch: none of these reach a release bundle.
 */
export const developmentTools = (): DevelopmentTools | null => {
  if (
    (process.env.EXPO_PUBLIC_BUILD_KIND === 'development' ||
      process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' ||
      (process.env.EXPO_PUBLIC_BUILD_KIND !== 'release' && __DEV__)) &&
    isDevelopmentBuild
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put them in every bundle
    return require('./developmentToolParts') as DevelopmentTools;
  }
  return null;
};
