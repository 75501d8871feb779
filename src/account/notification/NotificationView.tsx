/*
 * Draws the notification centre from its props and the theme, holds no state, and reports presses
 * through callbacks. Two flags shape the layout. `empty` comes from the caller, removes the filter
 * and picks the empty state with buttons; hasRows is derived here, adds the separator and tells
 * the filter whether there is anything listed. Paging, refreshing and retrying are passed straight
 * to the list.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { FEED_BANNER_MIN_HEIGHT, GoogleAdsFeedBanner, hasFeedBannerAfter } from '@/core/ads';
import { MESSAGE } from '@/core/catalogue';
import type { Notification, NotificationType } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { NotificationFilter } from './NotificationFilter';
import { NotificationItem } from './NotificationItem';

export type NotificationViewProps = {
  currentType: string;
  /** Absent until the types have loaded (or when they failed). */
  types: NotificationType[] | undefined;
  onChange: (type: string) => void;
  /** Absent until the chosen type's first page has arrived. */
  notifications: Notification[] | undefined;
  /** "ALL" has loaded without a single notification. */
  empty: boolean;
  readAllDisabled: boolean;
  onPressReadAll: () => void;
  onPressSetting: () => void;
  onPressAbout: () => void;
  /** The inline banners' unit; empty, none is drawn. */
  adUnitId: string;
  refreshing: boolean;
  onRefresh: () => void;
  hasNextPage: boolean;
  /**
   * Typed as unknown so that a function returning a promise fits; nothing here uses the result.
   */
  fetchNextPage: () => unknown;
  failed: boolean;
  onRetry: () => void;
};

/**
 * The list needs string keys, while the id may be another type. Defined outside the component, it
 * keeps one identity across renders.
 */
const keyOf = (item: Notification) => String(item.id);

// Rows kept mounted around the shown ones, in screens: a long centre stays bounded.
const WINDOW_SIZE = 7;
/**
 * Serves as both the first render and the batch size, so rows are added at most eight at a time.
 */
const FIRST_ROWS = 8;

/** The notification centre as drawn: bar, type filter, then the paged rows with banners between. */
export function NotificationView({
  currentType,
  types,
  onChange,
  notifications,
  empty,
  readAllDisabled,
  onPressReadAll,
  onPressSetting,
  onPressAbout,
  adUnitId,
  refreshing,
  onRefresh,
  hasNextPage,
  fetchNextPage,
  failed,
  onRetry,
}: NotificationViewProps) {
  const { color } = useTheme();
  // Stable while adUnitId stays the same, so a change of `refreshing` alone does not give the list
  // a new row renderer. A banner is drawn inside the cell of the row before it, so it takes no
  // index: `index` counts notifications only.
  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item, index }) => (
      <>
        <NotificationItem notification={item} />
        {hasFeedBannerAfter(index, adUnitId) ? <GoogleAdsFeedBanner adUnitId={adUnitId} minHeight={FEED_BANNER_MIN_HEIGHT} /> : null}
      </>
    ),
    [adUnitId],
  );
  // False for undefined (still loading) and for a loaded empty array, true from one row on. Unlike
  // `empty`, it therefore cannot tell loading from having nothing.
  const hasRows = Boolean(notifications && notifications.length > 0);
  // A narrower type with no rows arrives with `empty` false: the filter stays and the list gets
  // the plain one-line empty state without buttons.
  return (
    <Box testID="notificationScreen" style={[styles.screen, { backgroundColor: color.bgWhite }]}>
      <NavigationBar leftAction="back" title={MESSAGE.NOTIFICATION} />
      {types && !empty ? (
        <NotificationFilter
          currentType={currentType}
          types={types}
          listEmpty={!hasRows}
          readAllDisabled={readAllDisabled}
          onChange={onChange}
          onPressReadAll={onPressReadAll}
        />
      ) : null}
      {hasRows ? <ListSeparator /> : null}
      <LoadMoreFlatList<Notification>
        testID="notificationList"
        data={notifications}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListEmptyComponent={
          empty ? (
            <ListEmptyWrapper
              title={MESSAGE.EMPTY_NOTIFICATION.title}
              desc={MESSAGE.EMPTY_NOTIFICATION.desc}
              buttonType="primary"
              buttonText={MESSAGE.EMPTY_NOTIFICATION.button}
              onPressButton={onPressSetting}
              textButton={MESSAGE.EMPTY_NOTIFICATION.button2}
              onPressText={onPressAbout}
            />
          ) : (
            <ListEmptyWrapper desc={MESSAGE.EMPTY_NOTIFICATION.title} />
          )
        }
        refreshing={refreshing}
        onRefresh={onRefresh}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        failed={failed}
        onRetry={onRetry}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SIZE}
      />
    </Box>
  );
}

/**
 * Fills the height given by the parent, which bounds the list so that it scrolls inside the
 * screen.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
