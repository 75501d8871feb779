import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AccountStackParamList, UserStackParamList } from '@/core/navigation/routes';

/** The routes a screen of the Account tab opens: its own stack's, and the signed-in stack's around it. */
export type AccountNavigation = NavigationProp<AccountStackParamList & UserStackParamList>;

export const useAccountNavigation = () => useNavigation<AccountNavigation>();
