import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BottomTabParamList } from '@/core/navigation/routes';

/** Shows the Home tab's collections: where the empty Subscribe and Library lists lead. */
export function useOpenHomeCollections() {
  const navigation = useNavigation<NavigationProp<BottomTabParamList>>();
  return useCallback(() => navigation.navigate('Home', { screen: 'MainPage', params: { screen: 'mainCollection' } }), [navigation]);
}
