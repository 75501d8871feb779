/*
 * Moves a strip of equally wide cells by one shared offset, which turns, drags and settling change
 * and from which the cells' positions and the current page are derived. Resting offsets lie a
 * whole number of item widths from the centre offset. The timer lives on the React Native side, so
 * the gesture callbacks reach it through `scheduleOnRN`: a touch stops it, and a finished settle
 * starts it again. Geometry and targets come from `carouselMath`, which also repeats a looping
 * list so that it can wrap without gaps.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AUTO_PLAY_INTERVAL } from '@/core/constants';
import { useScreenFocused } from '@/core/state/useScreenFocused';

import {
  cellLeft,
  centreOffsetOf,
  clamp,
  dragRange,
  extendedList,
  itemWidthOf,
  nearestItemOffset,
  pageOf,
  resnapOffset,
  settleTarget,
  turnTarget,
} from './carouselMath';
import type { DotSize } from './Dot';
import { Indicator } from './Indicator';
import { RepeatingTimer } from './RepeatingTimer';

/**
 * Both do nothing while an earlier turn is still running, or at the end of a strip without `loop`.
 */
export type CarouselRef = { next: () => void; prev: () => void };

export type CarouselProps<T> = {
  data: readonly T[];
  /** Draws one item; `index` counts the cells, copies included. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Unique among the cells: callers add the index. */
  keyExtractor: (item: T, index: number) => string;
  width?: number;
  align?: 'center' | (string & {});
  loop?: boolean;
  /** Turns by itself, only together with `loop`. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  indicator?: boolean;
  indicatorGap?: number;
  indicatorSize?: DotSize;
  /**
   * Gets the item's position in `data`, not the cell index of a copy, and may be called in the
   * middle of a drag, as soon as another item becomes current.
   */
  onChangeIndex?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselRef>;
};

/** A released drag settles over 200 ms. */
const SETTLE = { duration: 200, easing: Easing.out(Easing.cubic) };
/** Sideways movement that starts a drag; vertical movement that gives the touch to the page. */
const PAN_ACTIVATION = 5;
const PAN_FAILURE = 10;

type CellProps = {
  index: number;
  offset: SharedValue<number>;
  itemWidth: number;
  total: number;
  loop: boolean;
  children: ReactNode;
};

// Each cell works out its own shift from the offset, frame by frame; the items never redraw.
function Cell({ index, offset, itemWidth, total, loop, children }: CellProps) {
  // The row layout already places the cell at `index * itemWidth`, so only the difference is
  // applied. Cell 2 of width 319 at offset -50 without loop belongs at 588; minus 638, that is a
  // shift of -50.
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: cellLeft(index, offset.value, itemWidth, total, loop) - index * itemWidth }],
  }));
  return (
    <Animated.View testID="carouselCell" style={[styles.cell, { width: itemWidth }, shift]}>
      {children}
    </Animated.View>
  );
}

/**
 * The horizontal pager: items of one width dragged one at a time, wrapping around with `loop`,
 * turning by itself every `autoPlayInterval` ms while its screen is shown and no finger is on it.
 */
export function CarouselView<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  align = 'center',
  loop = false,
  autoPlay = false,
  autoPlayInterval = AUTO_PLAY_INTERVAL,
  indicator = false,
  indicatorGap = 16,
  indicatorSize = 'medium',
  onChangeIndex,
  style,
  ref,
}: CarouselProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const itemWidth = itemWidthOf(width, windowWidth);
  const centre = centreOffsetOf(align, windowWidth, itemWidth);
  const count = data.length;
  const cells = useMemo(() => extendedList(data, loop, itemWidth, windowWidth), [data, loop, itemWidth, windowWidth]);
  const cellCount = cells.length;
  const total = cellCount * itemWidth;

  // The first item rests at `centre`, and item n at `centre - n * itemWidth`: with 20.5 and 319
  // the second item rests at -298.5.
  const offset = useSharedValue(centre);
  const dragStart = useSharedValue(0);
  const touchOffset = useSharedValue(0);
  const turning = useSharedValue(false);
  const page = useDerivedValue(() => pageOf(offset.value, centre, itemWidth, count));

  // A new list starts again at its first item.
  const shownData = useRef(data);
  useEffect(() => {
    // Compared by identity, since the effect also runs when `centre` changes; callers must keep
    // the same array between renders or the strip jumps back to its start.
    if (shownData.current === data) return;
    shownData.current = data;
    cancelAnimation(offset);
    offset.set(centre);
  }, [data, centre, offset]);

  // A new geometry keeps the current item in place.
  const geometry = useRef({ centre, itemWidth, loop, windowWidth });
  useEffect(() => {
    const before = geometry.current;
    geometry.current = { centre, itemWidth, loop, windowWidth };
    if (before.centre === centre && before.itemWidth === itemWidth && before.loop === loop && before.windowWidth === windowWidth) return;
    cancelAnimation(offset);
    // For example, three looping items of 319 resting at the fifth cell (page 1) go to -400 when
    // the width becomes 400 and the centre 0.
    offset.set(resnapOffset(offset.get(), before, { centre, itemWidth }, count));
  }, [centre, itemWidth, loop, windowWidth, count, offset]);

  const turn = useCallback(
    (direction: 1 | -1) => {
      // `turning` is set before the animation starts, so a second call made right after the first
      // is dropped.
      if (turning.get() || itemWidth <= 0 || cellCount === 0) return;
      const target = turnTarget(offset.get(), direction, itemWidth, loop, count, centre);
      if (target === null) return;
      turning.set(true);
      offset.set(
        withTiming(target, undefined, () => {
          // Runs for a cancelled turn too, so a touch that interrupts one does not leave `turn`
          // blocked.
          turning.set(false);
        }),
      );
    },
    [turning, offset, itemWidth, cellCount, loop, count, centre],
  );
  const next = useCallback(() => turn(1), [turn]);
  const prev = useCallback(() => turn(-1), [turn]);
  useImperativeHandle(ref, () => ({ next, prev }), [next, prev]);

  // The auto-play timer lives on this side; the strip's gestures start and stop it.
  const focused = useScreenFocused();
  const [timer] = useState(() => new RepeatingTimer());
  useEffect(() => timer.setTick(next), [timer, next]);
  const plays = autoPlay && loop && autoPlayInterval > 0;

  const stopTimer = useCallback(() => timer.stop(), [timer]);
  const startTimer = useCallback(() => {
    if (plays && focused) timer.start(autoPlayInterval);
  }, [timer, plays, focused, autoPlayInterval]);

  // The cleanup has to stop the timer first: `start` ignores a running timer, so a changed
  // interval would otherwise have no effect. Losing focus or unmounting runs the same cleanup.
  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  useAnimatedReaction(
    () => page.value,
    (current, previous) => {
      // `previous` is null on the first run, which keeps the initial page from being reported.
      if (previous !== null && current !== previous && onChangeIndex) scheduleOnRN(onChangeIndex, current);
    },
    [onChangeIndex],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('carouselPan')
        .enabled(cellCount > 0 && itemWidth > 0)
        .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
        .failOffsetY([-PAN_FAILURE, PAN_FAILURE])
        .onBegin(() => {
          cancelAnimation(offset);
          scheduleOnRN(stopTimer);
          // The finger moves the strip from where it was caught, while the range is measured from
          // the nearest item, so catching a strip mid-turn causes no jump.
          touchOffset.set(offset.get());
          dragStart.set(nearestItemOffset(offset.get(), centre, itemWidth));
        })
        .onUpdate((event) => {
          const [low, high] = dragRange(dragStart.get(), itemWidth, loop, cellCount, centre);
          offset.set(clamp(touchOffset.get() + event.translationX, low, high));
        })
        .onFinalize((event) => {
          // `onFinalize` also runs for touches that never became a drag, so a tap or vertical
          // scroll that froze a turn in `onBegin` still settles the strip and restarts the timer.
          const range = dragRange(dragStart.get(), itemWidth, loop, cellCount, centre);
          const target = settleTarget(offset.get(), event.velocityX ?? 0, centre, itemWidth, range);
          offset.set(
            withTiming(target, SETTLE, (finished) => {
              // When a new touch interrupts the settle, the restart is left to that touch.
              if (finished) scheduleOnRN(startTimer);
            }),
          );
        }),
    [cellCount, itemWidth, loop, centre, offset, touchOffset, dragStart, stopTimer, startTimer],
  );

  // Comes after the hooks, because React needs the same hooks on every render, also when an empty
  // list fills later.
  if (cellCount === 0) return null;

  return (
    <View testID="carousel">
      <GestureDetector gesture={pan}>
        <View style={[styles.strip, style]}>
          {cells.map((item, index) => (
            <Cell key={keyExtractor(item, index)} index={index} offset={offset} itemWidth={itemWidth} total={total} loop={loop}>
              {renderItem(item, index)}
            </Cell>
          ))}
        </View>
      </GestureDetector>
      {indicator && count > 1 ? (
        <View style={{ marginTop: indicatorGap }}>
          <Indicator total={count} current={page} size={indicatorSize} />
        </View>
      ) : null}
    </View>
  );
}

/** `CarouselView`, drawn again only when an input changes. */
export const Carousel = memo(CarouselView) as typeof CarouselView;

/**
 * `strip` clips the cells outside it; cells must keep their full width because their shift assumes
 * multiples of `itemWidth`.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', overflow: 'hidden' },
  cell: { flexShrink: 0 },
});
