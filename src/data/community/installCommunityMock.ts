import { isDevelopmentBuild } from '@/core/config/config';

/**
 * Development and demo builds answer the community reads with the development mock; a release
 * build attaches nothing, and its reads get no answer.
 *
 * The build kind is tested as written in the environment (the same rule as the configuration:
 * without a kind, a build that is not a development build is a release), so that the bundler
 * folds the test of a release build to false and drops the branch. The mock and the fake-data
 * generator never reach a release bundle.
 */
export const installCommunityMock = (): void => {
  if (
    (process.env.EXPO_PUBLIC_BUILD_KIND === 'development' ||
      process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' ||
      (process.env.EXPO_PUBLIC_BUILD_KIND !== 'release' && __DEV__)) &&
    isDevelopmentBuild
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put the mock in every bundle
    const { mockCommunityAPI } = require('./mockCommunityAPI') as typeof import('./mockCommunityAPI');
    mockCommunityAPI();
  }
};
