import type { EventArg, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

import { BOTTOM_NAVIGATION_ID } from './routes';

type TabPress = EventArg<'tabPress', true, undefined>;

/**
 * Runs `callback` when the bottom tab holding this screen is pressed again while the screen is
 * focused; lists use it to scroll back to the top. A press that switches tabs does nothing here.
 */
export function useFocusedBottomTabPressEffect(callback: () => void, deps: DependencyList = []) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const tabs = navigation.getParent<NavigationProp<ParamListBase> | undefined>(BOTTOM_NAVIGATION_ID);
    if (!tabs || tabs.getState()?.type !== 'tab') return undefined;
    // `tabPress` is a tab navigator's event, which the generic navigation type does not list.
    const addListener = tabs.addListener as unknown as (type: 'tabPress', listener: (e: TabPress) => void) => () => void;
    return addListener('tabPress', (event) => {
      const state = tabs.getState();
      const focusedTab = state.routes[state.index]?.key;
      if (event.defaultPrevented || event.target !== focusedTab || !navigation.isFocused()) return;
      callback();
    });
    // Listens again when the navigation or the caller's dependencies change, as the caller asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
