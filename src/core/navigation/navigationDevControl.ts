import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { isDevelopmentBuild } from '@/core/config/config';
import { registerDevControl } from '@/platform/devMenu';

import type { AppParamList } from './routes';

/**
 * Development and demo builds: opens any route by name with parameters, so a screen can be
 * reached before the screens that lead to it exist; a route already open is returned to. Returns
 * its removal.
 */
export const registerNavigationDevControl = (navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>) => {
  if (!isDevelopmentBuild) return () => {};
  return registerDevControl({
    id: 'navigation.open',
    facility: 'navigation',
    label: '화면 열기',
    inputHint: '{"name":"CollectedPost","params":{"postId":1003,"published":true}}',
    run: (input) => {
      const { name, params } = JSON.parse(input ?? '{}') as { name?: keyof AppParamList; params?: object };
      if (typeof name !== 'string' || !navigationRef.isReady()) throw new Error('a route name, once the client is ready');
      // As the client goes to a route: back to an open screen of it when there is one. A route
      // already under the shown screen (the bottom tabs) pushed anew would stack a second copy of
      // it, tab navigator and all, over the screens it should have closed.
      navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
      return { opened: name };
    },
  });
};
