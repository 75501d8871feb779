import { StackActions, useNavigation } from '@react-navigation/native';

import { channelPictureOf } from '@/core/url';
import { IcChevronRightLight } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import type { AvatarSize } from '@/ui/picture/Avatar';

import { BaseAvatarItem } from './BaseAvatarItem';

export type ChannelMenuProps = {
  channel: { id: number; title: string; thumbnail?: string | null };
  size?: AvatarSize;
  desc?: string;
  /** Given, a press only reports the channel; absent, it opens the channel's page. */
  onPressItem?: (channel: ChannelMenuProps['channel']) => void;
};

/** A channel's row: its square picture, its title and a chevron. */
export function ChannelMenu({ channel, size, desc, onPressItem }: ChannelMenuProps) {
  const navigation = useNavigation();
  return (
    <BaseAvatarItem
      testID="channelMenu"
      type="channel"
      size={size}
      thumbnail={channelPictureOf(channel.thumbnail)}
      title={channel.title}
      desc={desc}
      rightElement={<IconWrapper icon={<IcChevronRightLight />} size={22} fillColor="textBlack33" />}
      onPress={() =>
        onPressItem ? onPressItem(channel) : navigation.dispatch(StackActions.push('ChannelDetail', { channelId: channel.id }))
      }
    />
  );
}
