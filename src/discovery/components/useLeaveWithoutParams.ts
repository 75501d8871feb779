import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useToast } from '@/ui/feedback/toast/ToastProvider';

/** A screen opened without the parameters it needs says so once and goes back at once. */
export function useLeaveWithoutParams(usable: boolean) {
  const navigation = useNavigation();
  const toast = useToast();
  const left = useRef(false);
  useEffect(() => {
    if (usable || left.current) return;
    left.current = true;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, navigation, toast]);
}

/** A server id: a whole number above 0. */
export const isServerId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
