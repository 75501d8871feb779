import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type FlatList as NativeFlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GestureScrollView } from './gestureScrollables';
import { emptyViewOf, isListWaiting, kitListDefaults, listStyles as styles, type FlatListProps } from './listDefaults';

/** The toolkit list's window (in viewport heights, default 21) as the distance drawn beyond each edge. */
export const drawDistanceOf = (windowSize: number | null | undefined, viewportHeight: number) =>
  ((Math.max(1, windowSize ?? 21) - 1) / 2) * viewportHeight;

/**
 * Where the item of column `column` of `columns` starts inside its cell, for the gap the caller asks
 * between columns: each cell is an equal share of the row, and each item as wide as the caller draws
 * it (the row less the gaps, shared out).
 */
export const columnShift = (column: number, columns: number, gap: number) => (column * gap) / columns;

/**
 * How far beyond the viewport the list draws while it fills its window after its first load: the
 * distance grows a sixth of the viewport a step, one step a task, up to the whole distance. The
 * rows in view are drawn first as before; those below come a few at a time, so no one task draws
 * them all.
 */
export const drawDistanceStepOf = (viewportHeight: number) => viewportHeight / 6;

const gestureScroll = (props: ScrollViewProps) => <GestureScrollView {...props} />;

/**
 * The kit's list as a recycling list: the rows scrolled out of the window are drawn again with the
 * items coming in, so a long list keeps a bounded number of rows and makes no new ones as it
 * scrolls. It takes the toolkit list's inputs; the window (`windowSize`) becomes the distance drawn
 * beyond each edge, and a gap between columns (`columnWrapperStyle`) the place of each item in its
 * cell.
 */
export function RecyclingFlatList<T>({
  data,
  isLoading,
  ListEmptyComponent,
  contentContainerStyle,
  style,
  ref,
  renderItem,
  numColumns = 1,
  columnWrapperStyle,
  windowSize,
  // What the recycling list decides itself: how many rows at first and per batch, and their sizes.
  initialNumToRender: _initialNumToRender,
  maxToRenderPerBatch: _maxToRenderPerBatch,
  updateCellsBatchingPeriod: _updateCellsBatchingPeriod,
  removeClippedSubviews: _removeClippedSubviews,
  getItemLayout: _getItemLayout,
  ...rest
}: FlatListProps<T>) {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const waiting = isListWaiting(data, isLoading);
  const rows = waiting ? [] : (data ?? []);
  const list = useRef<FlashListRef<T>>(null);
  // Callers scroll it as they would the toolkit's list.
  useImperativeHandle(ref, () => list.current as unknown as NativeFlatList<T>, []);
  const keptPlace = useKeptPlace(list, rest, rows);
  const viewportHeight = Dimensions.get('window').height;
  const reach = useGrowingReach(drawDistanceOf(windowSize, viewportHeight), drawDistanceStepOf(viewportHeight));

  const wrapper = StyleSheet.flatten(columnWrapperStyle) as ViewStyle | undefined;
  const columnGap = Number(wrapper?.columnGap ?? wrapper?.gap ?? 0);
  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const item = renderItem?.({ item: info.item, index: info.index, separators: noSeparators }) ?? null;
      if (numColumns <= 1 || columnGap === 0) return item;
      return <View style={{ paddingLeft: columnShift(info.index % numColumns, numColumns, columnGap) }}>{item}</View>;
    },
    [renderItem, numColumns, columnGap],
  );

  return (
    <FlashList<T>
      {...kitListDefaults(theme.themeType)}
      drawDistance={reach.drawDistance}
      onLoad={reach.onLoad}
      renderScrollComponent={Platform.OS === 'web' ? undefined : (gestureScroll as never)}
      {...(rest as object)}
      onScroll={reach.onScroll(keptPlace.onScroll)}
      onLayout={keptPlace.onLayout}
      onContentSizeChange={keptPlace.onContentSizeChange}
      numColumns={numColumns}
      renderItem={renderCell}
      ref={list}
      // Never taller than the window: drawn in the same frame as a screen whose frame has no
      // height yet, the list would otherwise take all its rows for its viewport and draw them all.
      style={[styles.fill, { maxHeight: windowHeight }, style]}
      data={rows}
      ListEmptyComponent={emptyViewOf(waiting, ListEmptyComponent)}
      contentContainerStyle={[rows.length === 0 ? styles.fillContent : styles.endSpace, contentContainerStyle] as never}
    />
  );
}

/**
 * The draw distance: none beyond the viewport until the list has drawn its first rows, then grown
 * by `step` a task up to `full`. A scroll takes it to `full` at once, so a reader who scrolls
 * early finds the rows drawn as ever.
 */
function useGrowingReach(full: number, step: number) {
  const [loaded, setLoaded] = useState(false);
  const [grown, setGrown] = useState(0);
  const done = grown >= full;
  useEffect(() => {
    if (!loaded || done) return undefined;
    const timer = setTimeout(() => setGrown((distance) => Math.min(full, distance + step)), 0);
    return () => clearTimeout(timer);
  }, [loaded, done, grown, full, step]);
  const onLoad = useCallback(() => setLoaded(true), []);
  const onScroll = useCallback(
    (next: ScrollViewProps['onScroll']) => (done ? next : (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setGrown(full);
      next?.(event);
    }),
    [done, full],
  );
  return { drawDistance: Math.min(grown, full), onLoad, onScroll };
}

/**
 * A screen left for another is hidden, and a hidden list measures its rows as empty: the browser
 * then has no content to keep the scroll offset in. The offset the list last showed is put back
 * once it is shown again and its content is tall enough to hold it, so a reader coming back finds
 * the list where it was.
 */
function useKeptPlace<T>(
  list: RefObject<FlashListRef<T> | null>,
  props: Pick<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange'>,
  rows: readonly T[],
) {
  const { onScroll, onLayout, onContentSizeChange } = props;
  const shownOffset = useRef(0);
  const viewport = useRef(0);
  // The offset to put back; set while the list is hidden, then until the content holds it.
  const pending = useRef<number | null>(null);
  // Other rows have no place of the former ones to return to.
  useEffect(() => {
    pending.current = null;
  }, [rows]);
  const restore = useCallback(
    (contentHeight: number) => {
      const offset = pending.current;
      if (offset === null || viewport.current === 0 || contentHeight - viewport.current < offset) return;
      pending.current = null;
      list.current?.scrollToOffset({ offset, animated: false });
    },
    [list],
  );
  return {
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (pending.current === null && viewport.current > 0) shownOffset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      },
      [onScroll],
    ),
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        if (viewport.current === 0 && shownOffset.current > 0) pending.current = shownOffset.current;
        onLayout?.(event);
      },
      [onLayout],
    ),
    onContentSizeChange: useCallback(
      (width: number, height: number) => {
        restore(height);
        onContentSizeChange?.(width, height);
      },
      [restore, onContentSizeChange],
    ),
  };
}

const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };
