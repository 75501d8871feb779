import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Easing,
  runOnJS,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { barDragEndStep, barScrollStep, initialBarScrollState, readComesIntoView, titleOpacity } from './postScroll';
import { SCROLL_REST_DELAY } from './scrollRest';

const BAR_ANIMATION = { duration: 200, easing: Easing.out(Easing.cubic) };

/**
 * The reader's scroll on the UI thread: the bars slide out while reading down and come back on
 * the way up and near the end, the title fades in, and a fling that comes to rest with the block
 * below the body in view reports the read once per layout of that block.
 */
export function usePostScroll(hiddenTranslateY: number, onRead: () => void) {
  const bars = useSharedValue(initialBarScrollState);
  const scrollY = useSharedValue(0);
  const contentPosition = useSharedValue(0);

  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });
  const tellRead = useCallback(() => latestOnRead.current(), []);

  // Where the view has no end of a fling, a scroll that has stayed still for a moment counts as one.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (restTimer.current) clearTimeout(restTimer.current);
  }, []);
  const noteScroll = useCallback(
    (offset: number, viewportHeight: number) => {
      if (SCROLL_REST_DELAY === null) return;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (!readComesIntoView(contentPosition.get(), offset, viewportHeight)) return;
        contentPosition.set(0);
        tellRead();
      }, SCROLL_REST_DELAY);
    },
    [contentPosition, tellRead],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const offset = event.contentOffset.y;
        scrollY.set(offset);
        bars.set(barScrollStep(
          bars.get(),
          { offset, viewportHeight: event.layoutMeasurement.height, contentHeight: event.contentSize.height },
          hiddenTranslateY,
        ));
        if (SCROLL_REST_DELAY !== null) runOnJS(noteScroll)(offset, event.layoutMeasurement.height);
      },
      onEndDrag: () => {
        bars.set(barDragEndStep(bars.get()));
      },
      onMomentumEnd: (event) => {
        if (!readComesIntoView(contentPosition.get(), event.contentOffset.y, event.layoutMeasurement.height)) return;
        contentPosition.set(0);
        runOnJS(tellRead)();
      },
    },
    [hiddenTranslateY, noteScroll, tellRead],
  );

  // The block below the body moving (a new post, a body of another height) arms the report again;
  // the block only growing or shrinking (the likers row, the recommendations arriving) does not.
  const columnTop = useRef<number | null>(null);
  const onLayoutColumn = useCallback(
    (event: LayoutChangeEvent) => {
      const { y } = event.nativeEvent.layout;
      if (y === columnTop.current) return;
      columnTop.current = y;
      contentPosition.set(y);
    },
    [contentPosition],
  );

  const topBarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(-bars.get().translateY, BAR_ANIMATION) }],
  }));
  const bottomBarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(bars.get().translateY, BAR_ANIMATION) }],
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity(scrollY.get()) }));

  return { onScroll, onLayoutColumn, topBarStyle, bottomBarStyle, titleStyle };
}
