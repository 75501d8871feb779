import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

// One window listener for every responsive view. Each `useWindowDimensions` adds its own listener
// to a list that every unmount scans, which a long list mounting and unmounting rows pays for.
const listeners = new Set<() => void>();
let windowSubscription: { remove: () => void } | null = null;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  windowSubscription ??= Dimensions.addEventListener('change', () => listeners.forEach((notify) => notify()));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      windowSubscription?.remove();
      windowSubscription = null;
    }
  };
};

const windowWidth = () => Dimensions.get('window').width;

/** The window's width, drawn again when it changes. */
export const useWindowWidth = (): number => useSyncExternalStore(subscribe, windowWidth, windowWidth);
