import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ChannelDetailParams } from '@/core/navigation/routes';

/**
 * Switches the channel page the caller sits in to another tab: its route parameters are merged
 * with the given ones, so the page keeps its header and scroll area and nothing is pushed.
 */
export function useSwitchChannelTab() {
  const navigation = useNavigation();
  return useCallback((params: Partial<ChannelDetailParams>) => navigation.setParams(params), [navigation]);
}
