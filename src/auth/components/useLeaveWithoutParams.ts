import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useToast } from '@/ui/feedback/toast/ToastProvider';

/** A screen opened without the parameters it needs says so and goes back at once. */
export function useLeaveWithoutParams(usable: boolean) {
  const navigation = useNavigation();
  const toast = useToast();
  useEffect(() => {
    if (usable) return;
    toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
    navigation.goBack();
  }, [usable, navigation, toast]);
}
