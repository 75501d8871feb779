/*
 * Draws a channel as an avatar row whose right side opens a menu of actions supplied by the
 * caller. It keeps no state: `BlockedChannelItem` builds the actions and decides what a press on
 * the row does.
 */
import { StyleSheet } from 'react-native';

import { channelPictureOf } from '@/core/url';
import type { Channel } from '@/data/records';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import type { AvatarSize } from '@/ui/picture/Avatar';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { MoreAction } from '@/ui/sheet/MoreAction';

type Props = {
  channel: Channel;
  size?: AvatarSize;
  desc?: string;
  /**
   * Pass a memoised array, as `BlockedChannelItem` does, so that it only changes with the action's
   * own inputs.
   */
  actionArray: readonly ActionMenuItem[];
  onPress?: () => void;
};

/** A channel row with a more button for the row's own actions. */
export function ChannelMore({ channel, size, desc, actionArray, onPress }: Props) {
  return (
    <BaseAvatarItem
      testID={`channelMore-${channel.id}`}
      type="channel"
      size={size}
      thumbnail={channelPictureOf(channel.thumbnail)}
      title={channel.title}
      desc={desc}
      onPress={onPress}
      style={styles.row}
      rightElement={<MoreAction actionArray={actionArray} />}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 8 } });
