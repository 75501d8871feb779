import { AppState } from 'react-native';

import type { AppStateFacility, AppStateStatus } from './AppStateFacility';

const toStatus = (value: string | null | undefined): AppStateStatus =>
  value === 'inactive' || value === 'background' ? value : 'active';

let current: AppStateStatus = toStatus(AppState.currentState);
const listeners = new Set<(state: AppStateStatus) => void>();

const change = (next: AppStateStatus) => {
  if (next === current) return;
  current = next;
  [...listeners].forEach((listener) => listener(next));
};

let systemSubscribed = false;
// The system's own changes come through one subscription, made when the first listener arrives.
const followSystem = () => {
  if (systemSubscribed) return;
  systemSubscribed = true;
  AppState.addEventListener('change', (value) => change(toStatus(value)));
};

export const appStateFacility: AppStateFacility = {
  current: () => current,
  subscribe: (listener) => {
    followSystem();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Handle for tests and the developer menu: acts as if the system reported the state. */
export const appStateModel = {
  set: (state: AppStateStatus) => change(state),
};
