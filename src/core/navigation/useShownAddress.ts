import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { setShownParams } from './linking';

type AddressParams = Record<string, string | number | boolean>;

/**
 * In a browser, the screen's address names `params` instead of its route's parameters (null: the
 * route's), so a reload opens what is shown; the route and the history stay as they are.
 */
export function useShownAddress(params: AddressParams | null) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const written = params ? JSON.stringify(params) : null;
  const overridden = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const shown = written ? (JSON.parse(written) as AddressParams) : null;
    setShownParams(key, shown);
    // The address is written from the navigation state: the same parameters, given anew, have it
    // written again in place of the entry's.
    if (shown || overridden.current) navigation.setParams({} as never);
    overridden.current = shown !== null;
    return () => setShownParams(key, null);
  }, [key, written, navigation]);
}
