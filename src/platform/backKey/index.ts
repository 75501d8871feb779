import { BackHandler } from 'react-native';

import type { BackKeyFacility } from './BackKeyFacility';

export type { BackKeyFacility, BackKeyHandler } from './BackKeyFacility';

// The system back button; the navigation library already goes back a screen when no listener handles it.
export const backKey: BackKeyFacility = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  setFallback: () => undefined,
};
