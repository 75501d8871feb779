/*
 * Draws one event as a single pressable row. The period text is worked out once and used twice, in
 * the visible line and in the spoken label, so both read the same. A press hands the event's
 * address and channel id to the callback it was given; the row itself neither opens a page nor
 * logs an access.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Event } from '@/data/collection';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Divider } from '@/ui/list/Divider';
import { Banner } from '@/ui/picture/Banner';
import { Text } from '@/ui/text/Text';

import { eventPeriod, isEventRunning } from './eventPeriod';

/**
 * `memo` compares both props by identity, so a callback made anew on each render of the list's
 * parent would redraw the mounted rows.
 */
export type EventItemProps = {
  event: Event;
  onPressItem: (eventUrl: string, channelId?: number | null) => void;
};

/** One event: its banner, title, state and period; a tap opens its page. */
export const EventItem = memo(function EventItem({ event, onPressItem }: EventItemProps) {
  // An `endedAt` of null gives "상시"; 5 January to 29 February 2024 gives "2024.01.05 ~
  // 2024.02.29".
  const period = useMemo(() => eventPeriod(event), [event]);
  return (
    <Pressable
      testID="eventItem"
      accessibilityRole="button"
      accessibilityLabel={`${event.title}, ${event.statusText}, ${period}`}
      onPress={() => onPressItem(event.eventUrl, event.channelId)}
    >
      <Stack space={12} style={styles.item}>
        <Banner src={event.bannerImageUrl} color={event.backgroundColor} decorative />
        <Stack space={6}>
          <Text testID="eventTitle" fontSize={16} fontWeight="semiBold" numberOfLines={2}>
            {event.title}
          </Text>
          <Stack orientation="row" space={8} style={styles.line}>
            <Text testID="eventStatus" fontSize={13} color={isEventRunning(event.status) ? 'primary500' : 'textBlack47'}>
              {event.statusText}
            </Text>
            <Divider orientation="vertical" height={10} />
            <Text testID="eventPeriod" fontSize={13} color="textBlack47">
              {period}
            </Text>
          </Stack>
        </Stack>
      </Stack>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  line: { alignItems: 'center' },
});
