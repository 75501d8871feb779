import { registerDevControl } from '@/platform/devMenu';

import type { BackKeyFacility, BackKeyListener } from './BackKeyFacility';

export type { BackKeyFacility, BackKeyListener } from './BackKeyFacility';

// A browser has no back key: the developer menu presses it, asking the listeners as the phone does.
const listeners: BackKeyListener[] = [];

export const backKeyFacility: BackKeyFacility = {
  addListener: (listener) => {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

/** One press of the back key; true when a listener handled it. */
export const pressBackKey = (): boolean => [...listeners].reverse().some((listener) => listener());

registerDevControl({
  id: 'backKey.press',
  facility: 'backKey',
  label: '뒤로 키 누르기',
  run: () => ({ handled: pressBackKey() }),
});
