import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type ExtrapolationType,
} from 'react-native-reanimated';

/**
 * Vertical shift of a sticky header at scroll position `y`: it rides up with the first
 * `topOffset` px of scrolling and then stays; beyond that range `extrapolation` decides.
 */
export function stickyHeaderShift(y: number, topOffset: number, extrapolation: ExtrapolationType = Extrapolation.CLAMP): number {
  'worklet';
  if (topOffset <= 0) return 0;
  return interpolate(y, [0, topOffset], [0, -topOffset], extrapolation);
}

export type OffsetStickyHeader = {
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  stickyAnimatedStyle: ReturnType<typeof useAnimatedStyle>;
  onLayoutStickyHeader: (event: LayoutChangeEvent) => void;
  /** Where the list's content and its refresh spinner start: the header's height plus `topOffset`. */
  progressViewOffset: number;
};

/** A header over a list that slides away by `topOffset` px and then stays, computed on the UI side. */
export function useOffsetStickyHeader({
  topOffset,
  extrapolation = Extrapolation.CLAMP,
}: {
  topOffset: number;
  extrapolation?: ExtrapolationType;
}): OffsetStickyHeader {
  const scrollY = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState<number | null>(null);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  const onLayoutStickyHeader = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  const known = headerHeight !== null;
  const stickyAnimatedStyle = useAnimatedStyle(
    () => ({
      // Hidden until its height is known, so the list never shows under a header of unknown size.
      opacity: known ? 1 : 0,
      paddingTop: topOffset,
      transform: [{ translateY: stickyHeaderShift(scrollY.value, topOffset, extrapolation) }],
    }),
    [known, topOffset, extrapolation],
  );

  return { onScroll, stickyAnimatedStyle, onLayoutStickyHeader, progressViewOffset: (headerHeight ?? 0) + topOffset };
}
