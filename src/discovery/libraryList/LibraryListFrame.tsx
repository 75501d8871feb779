import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type FlatList as NativeFlatList, type ListRenderItem, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import { SearchInput } from '@/ui/input/SearchInput';
import { Box } from '@/ui/layout/Box';
import { AnimatedLoadMoreFlatList } from '@/ui/list/animatedLists';
import { useOffsetStickyHeader } from '@/ui/list/useOffsetStickyHeader';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import type { PagedRows } from './usePagedRows';

/** How far the search field rides up with the list before it stays. */
export const LIBRARY_SEARCH_OFFSET = 12;

// Rows kept mounted around the shown ones, in screens: a long list stays bounded.
const WINDOW_SIZE = 7;
const FIRST_ROWS = 8;

const keyOfRow = (item: { id: number }) => String(item.id);

export type LibraryListFrameProps<T extends { id: number }> = Omit<PagedRows<T>, 'totalItemCount'> & {
  testID: string;
  renderItem: ListRenderItem<T>;
  /** Nothing to show and nothing searched: neither the search field nor the header is drawn. */
  empty: boolean;
  keyword: string | null;
  placeholder?: string;
  onSubmit: (keyword: string | null) => void;
  /** Drawn above the first row, unless `empty`. */
  header?: ReactNode;
  /** The list's empty state (the tab's, or the search's). */
  emptyView: ReactElement;
  /** Sheets the rows open. */
  children?: ReactNode;
};

/**
 * The list of a library tab (and of the subscribed channels): a search field that lies over the
 * list's top and slides up with it by 12 before it stays, a header, then the rows in a bounded
 * window with the list kit's loading, empty, error and end states. A second press on the bottom
 * tab scrolls it to the top.
 */
export function LibraryListFrame<T extends { id: number }>({
  testID,
  rows,
  renderItem,
  empty,
  keyword,
  placeholder = MESSAGE.SEARCH_IN_LIBRARY,
  onSubmit,
  header,
  emptyView,
  isLoading,
  failed,
  onRetry,
  fetchNextPage,
  hasNextPage,
  refreshing,
  onRefresh,
  children,
}: LibraryListFrameProps<T>) {
  const { color } = useTheme();
  const list = useRef<NativeFlatList<T>>(null);
  const { onScroll, stickyAnimatedStyle, onLayoutStickyHeader, progressViewOffset } = useOffsetStickyHeader({
    topOffset: LIBRARY_SEARCH_OFFSET,
  });
  const top = empty ? 0 : progressViewOffset;
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useFocusedBottomTabPressEffect(scrollToTop, [scrollToTop]);
  return (
    <Box testID={testID} style={styles.fill}>
      <AnimatedLoadMoreFlatList<T>
        ref={list}
        testID={`${testID}-list`}
        data={rows}
        isLoading={isLoading}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: top }}
        scrollIndicatorInsets={{ top }}
        ListHeaderComponent={empty || !header ? null : <Box style={styles.header}>{header}</Box>}
        ListEmptyComponent={emptyView}
        failed={failed}
        onRetry={onRetry}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={top}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SIZE}
      />
      {empty ? null : (
        <Animated.View
          testID={`${testID}-search`}
          onLayout={onLayoutStickyHeader}
          style={[styles.search, { backgroundColor: color.bgWhite }, stickyAnimatedStyle as AnimatedStyle<ViewStyle>]}
        >
          <SearchInput value={keyword} onSubmit={onSubmit} placeholder={placeholder} cancelable />
        </Animated.View>
      )}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginTop: 4 },
  search: { position: 'absolute', top: 0, left: 0, right: 0 },
});
