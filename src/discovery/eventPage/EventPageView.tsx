import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type FlatList as NativeFlatList, type ListRenderItem } from 'react-native';

import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import type { Event } from '@/data/collection';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { LIST_WINDOW } from '../components/listWindow';
import { EventItem } from './EventItem';

export type EventPageViewProps = {
  events: readonly Event[] | undefined;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  onPressItem: (eventUrl: string, channelId?: number | null) => void;
};

// Events carry no id of their own: a row is its place in the list.
const keyOf = (_event: Event, index: number) => String(index);

/** The events in the server's order, page by page; an empty list is an empty page. */
export const EventPageView = memo(function EventPageView({
  events,
  isLoading,
  failed,
  onRetry,
  refreshing,
  onRefresh,
  hasNextPage,
  fetchNextPage,
  onPressItem,
}: EventPageViewProps) {
  const list = useRef<NativeFlatList<Event>>(null);
  useFocusedBottomTabPressEffect(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const renderItem = useCallback<ListRenderItem<Event>>(({ item }) => <EventItem event={item} onPressItem={onPressItem} />, [onPressItem]);
  return (
    <LoadMoreFlatList<Event>
      ref={list}
      testID="eventList"
      data={events}
      isLoading={isLoading}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      failed={failed}
      onRetry={onRetry}
      refreshing={refreshing}
      onRefresh={onRefresh}
      hasNextPage={hasNextPage}
      fetchNextPage={fetchNextPage}
      {...LIST_WINDOW}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 8 } });
