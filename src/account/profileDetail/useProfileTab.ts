import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { CollapsibleTabListHandle } from './CollapsibleTabFlatList';
import { useCollapsibleTabProps } from './CollapsibleTabProps';

/**
 * What every tab body of the profile page keeps: the page's collapse, whether its tab is the one
 * shown, and the handle of its list, lined up with the header when its tab is pressed (before
 * the tab shows; the tab already shown stays where it is).
 */
export function useProfileTab() {
  const props = useCollapsibleTabProps();
  const navigation = useNavigation();
  const route = useRoute();
  const shown = useNavigationState((state) => state.routes[state.index]?.name === route.name);
  const visible = useSharedValue(shown);
  useEffect(() => {
    visible.set(shown);
  }, [shown, visible]);

  const list = useRef<CollapsibleTabListHandle>(null);
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        list.current?.sync();
      }),
    [navigation],
  );

  return { ...props, visible, list };
}
