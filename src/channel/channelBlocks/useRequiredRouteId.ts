import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useToast } from '@/ui/feedback/toast';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The id a detail screen needs from its route. Without a usable one the screen says so with a
 * caution and goes back before anything else runs; the caller then draws nothing.
 */
export function useRequiredRouteId(value: unknown): number | null {
  const navigation = useNavigation();
  const toast = useToast();
  const usable = isId(value);
  useEffect(() => {
    if (usable) return;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, toast, navigation]);
  return usable ? value : null;
}
