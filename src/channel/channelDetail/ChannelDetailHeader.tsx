/*
 * Draws the top of a channel page: an optional cover, a row with the avatar and two buttons, the
 * texts, the owner's link and a closing divider. It keeps no state: sizes, animated styles and
 * press handlers come in as props, and the measured layout goes out through onLayout. The channel
 * record decides which parts appear, while the header height only switches the style of the outer
 * box.
 */
import { StyleSheet } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { channelPictureOf, profilePictureOf } from '@/core/url';
import type { ChannelDetail } from '@/data/channel';
import { Button } from '@/ui/button/Button';
import { ProfileAmbassadorBadge } from '@/account/ambassador';
import { IcArrowUpFromBracketLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Avatar } from '@/ui/picture/Avatar';
import { Image } from '@/ui/picture/Image';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { HEADER_MIN_HEIGHT } from './channelHeaderMotion';

export type ChannelDetailHeaderProps = {
  channelDetail: ChannelDetail;
  subscribeText: string;
  /**
   * Sets the button's active look in every case, but its text only for a viewer without a role.
   */
  subscribing: boolean;
  /** 0 until the header's first layout. */
  headerHeight: number;
  windowWidth: number;
  /**
   * Used with the window width for both the frame and the picture inside it, so the two have to
   * stay the same size.
   */
  coverHeight: number;
  /**
   * Comes after the fixed width and height in the style list, so a size given here would win over
   * them.
   */
  coverStyle: AnimatedStyle<ViewStyle>;
  avatarStyle: AnimatedStyle<ViewStyle>;
  /**
   * Sits on the outermost box, so the reported height runs from the cover down to the divider.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onPressShare: () => void;
  /**
   * One handler serves both the settings and the subscribe use of the button, so the caller has to
   * tell them apart by the channel's role.
   */
  onPressHeaderButton: () => void;
  onPressProfile: () => void;
};

/** The cover overlaps the channel block's top by this much. */
const COVER_OVERLAP = 20;
/**
 * Padding in the background colour forms a ring around the avatar, which sets it off from the
 * cover and adds 6 px to its width and height.
 */
const AVATAR_FRAME = 3;

/** The channel's header: cover, avatar with share and the main button, counts and titles, the owner. */
export function ChannelDetailHeader({
  channelDetail,
  subscribeText,
  subscribing,
  headerHeight,
  windowWidth,
  coverHeight,
  coverStyle,
  avatarStyle,
  onLayout,
  onPressShare,
  onPressHeaderButton,
  onPressProfile,
}: ChannelDetailHeaderProps) {
  const { color } = useTheme();
  // Also picks the spacing: over a 200 px cover the block starts at 180, and without a cover its
  // content starts 20 px down.
  const cover = channelDetail.backgroundImage;
  // Read without a check further down, so the record must carry its owner's profile.
  const owner = channelDetail.profile;
  // The role is tested first, so someone who runs the channel and also subscribes to it sees the
  // settings text.
  const headerButtonText = channelDetail.role ? MESSAGE.CHANNEL_SETTING : subscribing ? MESSAGE.SUBSCRIBED : MESSAGE.DO_SUBSCRIBE;
  // Until the first layout the box has no minimum height, so the first measurement is that of the
  // content alone. The minimum and the background colour apply from then on.
  const measured = headerHeight > 0;

  // The cover and the texts take no touches themselves, so a touch there passes to what lies
  // behind them; the buttons and the owner's link still respond.
  return (
    <Box
      testID="channelHeader"
      onLayout={onLayout}
      style={measured ? { backgroundColor: color.bgWhite, minHeight: HEADER_MIN_HEIGHT } : null}
    >
      {cover ? (
        <Animated.View testID="channelCover" pointerEvents="none" style={[{ width: windowWidth, height: coverHeight }, coverStyle]}>
          <Image src={cover} width={windowWidth} height={coverHeight} resizeMode="cover" decorative />
        </Animated.View>
      ) : null}
      <Box style={[styles.block, cover ? styles.blockOverCover : styles.blockWithoutCover]}>
        <Box style={styles.firstRow}>
          <Animated.View testID="channelAvatar" style={avatarStyle}>
            <Box style={[styles.avatarFrame, { backgroundColor: color.bgWhite }]}>
              <Avatar type="channel" size="lg" src={channelPictureOf(channelDetail.thumbnail)} alt={channelDetail.title} />
            </Box>
          </Animated.View>
          <Box style={styles.actions}>
            <IconButton
              testID="channelShare"
              accessibilityRole="button"
              accessibilityLabel={MESSAGE.SHARE}
              icon={<IcArrowUpFromBracketLight />}
              fillColor="textBlack"
              touchSize={36}
              onPress={onPressShare}
            />
            <Button
              testID="channelHeaderButton"
              accessibilityRole="button"
              type="mono"
              size="sm"
              active={subscribing}
              content={headerButtonText}
              onPress={onPressHeaderButton}
            />
          </Box>
        </Box>
        <Box pointerEvents="none" style={styles.texts}>
          <Text testID="channelSubscriberCount" fontSize={13} color="textBlack47" singleLine>
            {subscribeText}
          </Text>
          <Text testID="channelTitle" fontSize={22} fontWeight="semiBold" lineHeight={1.3} accessibilityRole="header">
            {channelDetail.title}
          </Text>
          {channelDetail.subTitle ? (
            <Text fontSize={14} color="textBlack60" lineHeight={1.4}>
              {channelDetail.subTitle}
            </Text>
          ) : null}
        </Box>
        <Pressable
          testID="channelOwner"
          // A link: the owner's page opens from it, and the ambassador badge beside the name is a control of its own.
          accessibilityRole="link"
          accessibilityLabel={owner.nickname}
          onPress={onPressProfile}
          style={styles.owner}
        >
          <Avatar type="profile" size="6xs" src={profilePictureOf(owner.thumbnail)} decorative />
          <Text fontSize={13} fontWeight="medium" singleLine style={styles.ownerName}>
            {owner.nickname}
          </Text>
          <ProfileAmbassadorBadge profileId={owner.id} size={16} />
        </Pressable>
      </Box>
      <Divider type="primary" />
    </Box>
  );
}

/**
 * The owner's link is only as wide as its content and at most the full row. Within that limit the
 * name shrinks, so a long nickname is cut short and leaves room for the badge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 20, gap: 12 },
  blockOverCover: { marginTop: -COVER_OVERLAP },
  blockWithoutCover: { paddingTop: 20 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  avatarFrame: { padding: AVATAR_FRAME, borderRadius: 12, alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { gap: 4 },
  owner: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%', gap: 6 },
  ownerName: { flexShrink: 1 },
});
