import { BackHandler } from 'react-native';

import type { BackKeyFacility } from './BackKeyFacility';

export type { BackKeyFacility, BackKeyHandler } from './BackKeyFacility';

// The system back button; the navigation library already goes back a screen when no listener handles it.
export const backKey: BackKeyFacility = {
  addListener: (handler) => {
    // A layer kept open has handled the press all the same.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() !== false);
    return () => subscription.remove();
  },
  setFallback: () => undefined,
};
