import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What the profile page hands each of its tab lists. */
export type CollapsibleTabProps = {
  profileId: number;
  headerHeight: number;
  /** Writes the collapse offset; an animation-side function. */
  setOffset: (offset: number) => void;
  /** Stops a fling of the header; an animation-side function. */
  cancelOffsetAnimation: () => void;
  /** The header's shift, 0 to minus its height. */
  headerOffset: SharedValue<number>;
  /** A drag or fling of the header is under way. */
  animating: SharedValue<boolean>;
};

// The tabs are routes of their own navigator: they read the page's collapse through this.
export const CollapsibleTabContext = createContext<CollapsibleTabProps | null>(null);

export const useCollapsibleTabProps = (): CollapsibleTabProps => {
  const props = useContext(CollapsibleTabContext);
  if (!props) throw new Error('useCtx must be inside a Provider with a value');
  return props;
};
