import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { channelPictureOf } from '@/core/url';
import type { Channel } from '@/data/records';
import { Button } from '@/ui/button/Button';
import { recordTouchPoint, type EventLogData } from '@/core/accessLog';
import { useCardPush } from '@/core/navigation/useCardPush';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import type { AvatarSize } from '@/ui/picture/Avatar';
import { useSubscribeData } from '@/channel/subscribe';

export type ChannelSubscribeProps = {
  channel: Channel;
  /** The avatar's size; the row's own when absent. */
  size?: AvatarSize;
  /** The second line; given the shown subscriber count, it follows a press at once. */
  desc?: string | ((count: number) => string);
  /** Drawn in place of the subscribe button. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Recorded before the channel page opens. */
  eventLogData?: EventLogData;
};

/**
 * A channel row with its subscribe button: the button shows the new state at once and takes it
 * back when the server refuses; a tap elsewhere on the row opens the channel page.
 */
export const ChannelSubscribe = memo(function ChannelSubscribe({
  channel,
  size,
  desc,
  right,
  style,
  eventLogData,
}: ChannelSubscribeProps) {
  const push = useCardPush();
  const { subscribed, count, onPressSubscribe } = useSubscribeData(channel.id, channel.subscriberCount, channel.isSubscribed);
  const onPress = useCallback(() => {
    recordTouchPoint(eventLogData);
    push('ChannelDetail', { channelId: channel.id });
  }, [eventLogData, push, channel.id]);
  return (
    <BaseAvatarItem
      testID="channelSubscribe"
      accessibilityRole="link"
      type="channel"
      size={size}
      thumbnail={channelPictureOf(channel.thumbnail)}
      title={channel.title}
      desc={typeof desc === 'function' ? desc(count) : desc}
      onPress={onPress}
      style={[styles.row, style]}
      rightElement={
        right ?? (
          <Button
            testID="channelSubscribeButton"
            accessibilityRole="button"
            accessibilityLabel={`${channel.title} ${subscribed ? MESSAGE.SUBSCRIBED : MESSAGE.DO_SUBSCRIBE}`}
            accessibilityState={{ selected: subscribed }}
            type="primary"
            size="xs"
            active={subscribed}
            content={subscribed ? MESSAGE.SUBSCRIBED : MESSAGE.DO_SUBSCRIBE}
            onPress={onPressSubscribe}
            style={styles.button}
          />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  button: { width: 88, marginStart: 16 },
});
