import { useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ListRenderItem, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';
import { AnimatedLoadMoreFlatList } from '@/ui/list/animatedLists';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { useOffsetStickyHeader } from '@/ui/list/useOffsetStickyHeader';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import type { SearchResults } from './useSearchResults';

/** How far the toolbar rides up with the list before it stays. */
export const SEARCH_TOOLBAR_OFFSET = 4;

// Rows kept mounted around the shown ones, in screens: a long result list stays bounded.
const WINDOW_SIZE = 7;
const FIRST_ROWS = 6;

export type SearchResultListProps<T extends { id: number }> = SearchResults<T> & {
  testID: string;
  /** The toolbar over the list (sort pickers, filter button). */
  toolbar: ReactNode;
  renderItem: (item: T, index: number) => ReactElement;
  /** A line above the first result. */
  separatorOnTop?: boolean;
};

const keyOf = (item: { id: number }) => String(item.id);

const empty = <ListEmptyWrapper desc={MESSAGE.EMPTY_SEARCH} />;

/**
 * The results of one search: a toolbar that stays over the top while the list scrolls under it,
 * then the rows in a bounded window, with the loading, empty, error and end states of the kit.
 */
export function SearchResultList<T extends { id: number }>({
  testID,
  toolbar,
  renderItem,
  separatorOnTop = false,
  rows,
  failed,
  onRetry,
  fetchNextPage,
  hasNextPage,
  refreshing,
  onRefresh,
}: SearchResultListProps<T>) {
  const { color } = useTheme();
  const { onScroll, stickyAnimatedStyle, onLayoutStickyHeader, progressViewOffset } = useOffsetStickyHeader({
    topOffset: SEARCH_TOOLBAR_OFFSET,
  });
  const render = useCallback<ListRenderItem<T>>(({ item, index }) => renderItem(item, index), [renderItem]);
  return (
    <>
      <AnimatedLoadMoreFlatList<T>
        testID={testID}
        data={rows}
        renderItem={render}
        keyExtractor={keyOf}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: progressViewOffset }}
        ListHeaderComponent={separatorOnTop && rows && rows.length > 0 ? <ListSeparator /> : null}
        ListEmptyComponent={empty}
        failed={failed}
        onRetry={onRetry}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={progressViewOffset}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SIZE}
      />
      <Animated.View
        testID={`${testID}-toolbar`}
        onLayout={onLayoutStickyHeader}
        style={[styles.toolbar, { backgroundColor: color.bgWhite }, stickyAnimatedStyle as AnimatedStyle<ViewStyle>]}
      >
        {toolbar}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
