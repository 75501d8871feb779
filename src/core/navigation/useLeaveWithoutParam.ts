import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useToast } from '@/ui/feedback/toast';

/** A server id: a whole number above 0. */
export const isServerId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * A detail screen opened without its required parameter says so and goes back, once, before it
 * runs any query; the caller draws nothing meanwhile.
 */
export function useLeaveWithoutParam(usable: boolean) {
  const navigation = useNavigation();
  const toast = useToast();
  const left = useRef(false);
  useEffect(() => {
    if (usable || left.current) return;
    left.current = true;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, toast, navigation]);
}
