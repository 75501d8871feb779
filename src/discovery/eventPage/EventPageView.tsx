import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { Event } from '@/data/collection';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { TabPagedList } from '../components/TabPagedList';
import type { PagedListProps } from '../components/usePagedList';
import { EventItem } from './EventItem';

export type EventPageViewProps = PagedListProps & {
  events: readonly Event[] | undefined;
  onPressItem: (eventUrl: string, channelId?: number | null) => void;
};

// Events carry no id of their own: a row is its place in the list.
const keyOf = (_event: Event, index: number) => String(index);

/** The events in the server's order, page by page; an empty list is an empty page. */
export const EventPageView = memo(function EventPageView({ events, onPressItem, ...listProps }: EventPageViewProps) {
  const renderItem = useCallback<ListRenderItem<Event>>(({ item }) => <EventItem event={item} onPressItem={onPressItem} />, [onPressItem]);
  return (
    <TabPagedList<Event>
      testID="eventList"
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      {...listProps}
    />
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 8 } });
