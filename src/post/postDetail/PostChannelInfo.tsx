/*
 * Shows the channel of a post with its subscriber count, and picks the buttons by the viewer's
 * role and the channel's membership. A viewer with a role gets none; a reader gets a small
 * subscribe button in the row, or, where a membership is active, two wide buttons below it. A
 * subscribe press is only reported to the caller, while opening the channel is done here through
 * navigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { countToUnitCountString } from '@/core/format';
import { channelPictureOf } from '@/core/url';
import type { PostDetailChannel } from '@/data/post';
import { Button } from '@/ui/button/Button';
import { CardArea, CardOpener, cardName } from '@/ui/card/CardPress';
import { Box } from '@/ui/layout/Box';
import { Avatar } from '@/ui/picture/Avatar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/**
 * `subscribed` and `count` are passed beside the channel, so the owner can change them without a
 * new channel record.
 */
export type PostChannelInfoProps = {
  channel: PostDetailChannel;
  count: number;
  subscribed: boolean;
  onPressSubscribe: () => void;
};

/** The channel card under the body: the channel's page, and for a reader without a role subscribing and memberships. */
export function PostChannelInfo({ channel, count, subscribed, onPressSubscribe }: PostChannelInfoProps) {
  const navigation = useNavigation();
  const { color } = useTheme();
  const reader = !channel.role;
  // The two layouts exclude each other, so at most one button carries the test id
  // `channelSubscribe`.
  const withMembership = reader && channel.activeMembership;
  const subscribers = `${MESSAGE.SUBSCRIBER} ${countToUnitCountString(count)}`;
  // Pushes a new ChannelDetail even if one is already further down the stack, so going back
  // returns to this post.
  const openChannel = () => navigation.dispatch(StackActions.push('ChannelDetail', { channelId: channel.id }));

  // Shared by both layouts so that state, text and press stay the same; only size and style
  // differ.
  const subscribeButton = (size: 'xs' | 'lg', style?: object) => (
    <Button
      testID="channelSubscribe"
      type="mono"
      size={size}
      active={subscribed}
      content={subscribed ? MESSAGE.SUBSCRIBED : MESSAGE.DO_SUBSCRIBE}
      onPress={onPressSubscribe}
      style={style}
    />
  );

  // A joined membership keeps its button, disabled and with the joined text. Otherwise a press
  // opens the same channel screen as the row does, with a tab name added.
  return (
    <Box testID="postChannelInfo" style={[styles.card, { backgroundColor: color.bgGray100 }]}>
      {/* The whole row opens the channel under a finger; its title is the one link, the subscribe
          button a control of its own beside it. */}
      <CardArea testID="postChannelRow" onPress={openChannel} style={styles.row}>
        <Avatar type="channel" size="base" src={channelPictureOf(channel.thumbnail)} decorative />
        <Box style={styles.texts}>
          <CardOpener testID="postChannelTitle" name={cardName(channel.title, subscribers)} onPress={openChannel}>
            <Text fontSize={16} fontWeight="semiBold" singleLine>
              {channel.title}
            </Text>
          </CardOpener>
          <Text fontSize={13} color="textBlack47" singleLine>
            {subscribers}
          </Text>
        </Box>
        {reader && !channel.activeMembership ? subscribeButton('xs') : null}
      </CardArea>
      {withMembership ? (
        <Box style={styles.buttons}>
          {subscribeButton('lg', styles.half)}
          <Button
            testID="channelMembership"
            type="mono"
            size="lg"
            disabled={channel.joinedMembership}
            content={channel.joinedMembership ? MESSAGE.MEMBERSHIP_JOINED : MESSAGE.JOIN_MEMBERSHIP}
            onPress={() =>
              navigation.dispatch(StackActions.push('ChannelDetail', { channelId: channel.id, tabName: 'channelMembership' }))
            }
            style={styles.half}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * `texts` takes the width left between picture and button, and `half` splits the lower row evenly.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: PAGE_HORIZONTAL_SPACE, marginVertical: 16, padding: 16, borderRadius: 12, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
