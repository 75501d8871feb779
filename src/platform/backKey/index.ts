import { BackHandler } from 'react-native';

import type { BackKeyFacility } from './BackKeyFacility';

export type { BackKeyFacility, BackKeyListener } from './BackKeyFacility';

export const backKeyFacility: BackKeyFacility = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
