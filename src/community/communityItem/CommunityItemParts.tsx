/*
 * Supplies the building blocks that the board, comment and question rows are put together from,
 * along with the spacing those rows share. The parts mostly draw what they are given: a row holds
 * the like state and passes it down, and WriterLine settles name, picture and badge before handing
 * them to WriterLineFrame for layout. ClampedText is the one part with state of its own.
 * Navigation happens here too, by pushing a profile page or by changing the current route's params
 * for the membership tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ORIGINAL_CHANNEL_ID } from '@/core/constants';
import { convertTimeAgo, countToUnitCountString } from '@/core/format';
import type { ChannelDetail } from '@/data/channel';
import type { CommunityFeed, CommunityReply } from '@/data/community';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { Image } from '@/ui/picture/Image';
import { useShare } from '@/ui/postAction';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import {
  Avatar,
  IcFilledCircleM,
  IcFilledHeart,
  IcOutlinedArrowUpFromBracket,
  IcOutlinedComment,
  IcOutlinedHeart,
  IcOutlinedHeartColor,
  IconTextButton,
  Text,
  communityFontSize,
  type CommunityFontSize,
} from '../kit';
import { avatarImage, openableProfileId, writerName, type Writer } from './communityNames';
import { CommunityMoreButton } from './CommunityMoreButton';

/**
 * Serves both as the threshold for cutting and as the number of lines left after the cut, so a
 * text of exactly four lines is never cut.
 */
const CLAMP_LINES = 4;
/**
 * Line height as a multiple of the font size. ClampedText divides by it to count lines, so it must
 * agree with the line height Text draws with, or the count comes out wrong.
 */
const LINE_HEIGHT = 1.25;

/** The pill that marks the channel's owner. */
export function CreatorBadge() {
  const theme = useTheme();
  return (
    <Box style={[styles.badge, { backgroundColor: theme.color.primary50 }]}>
      <Text fontSize="xs3" fontWeight="500" color="primary500">
        {MESSAGE.CREATOR}
      </Text>
    </Box>
  );
}

/** Pushes a writer's profile page; does nothing without a profile to open. */
export const useOpenProfile = () => {
  const navigation = useNavigation();
  return (profileId: number | undefined) => {
    // `push` adds a page even when a profile is already open, so going from one profile to another
    // keeps the way back. The test is against undefined and not for a falsy value, so an id of 0
    // still opens.
    if (profileId !== undefined) navigation.dispatch(StackActions.push('ProfileDetail', { profileId }));
  };
};

/**
 * A text of more than four lines is cut to four with a link that shows the rest; decided at the
 * first layout only, and the link once pressed is gone for good.
 */
export function ClampedText({ text, fontSize = 'sm', testID }: { text: string; fontSize?: CommunityFontSize; testID?: string }) {
  // Three states: undefined until measured, true while cut with the link showing, false when the
  // whole text shows, either because it was short or because the link was pressed.
  const [clamped, setClamped] = useState<boolean | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    // Cutting the text changes its height and brings another layout event. Without this return the
    // cut text would measure as four lines, set `clamped` to false and open itself again. It also
    // means that a `text` changed later is not measured anew.
    if (clamped !== undefined) return;
    // Height divided by the height of one line, rounded because layout heights can be fractional.
    // With a font size of 14 a line is 17.5 high: 87.5 gives 5 lines and is cut, 70 gives 4 and is
    // not.
    setClamped(Math.round(event.nativeEvent.layout.height / (communityFontSize[fontSize] * LINE_HEIGHT)) > CLAMP_LINES);
  };
  // While `clamped` is undefined no line limit is set, so the first layout reports the full
  // height, which the count depends on.
  return (
    <Box>
      <Text testID={testID} fontSize={fontSize} onLayout={onLayout} numberOfLines={clamped ? CLAMP_LINES : undefined}>
        {text}
      </Text>
      {clamped ? (
        <Pressable accessibilityRole="button" accessibilityLabel={MESSAGE.MORE_DETAIL} onPress={() => setClamped(false)} style={styles.more}>
          <Text fontSize="xs" color="neutral600" lineHeight={1.5}>
            {MESSAGE.MORE_DETAIL}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * Name, picture and profile id arrive already settled. The frame does not look at `anonymous`, so
 * a caller must not pass the real name or id of a writer who should stay hidden.
 */
type WriterLineFrameProps = {
  data: CommunityFeed;
  channelDetail: Pick<ChannelDetail, 'id' | 'profile'>;
  name: string;
  avatar: string;
  /** The profile a press opens; none for an anonymous or deleted writer. */
  profileId?: number;
  nameSize?: CommunityFontSize;
  /** The creator badge, the purchase label: drawn after the name. */
  marks?: ReactNode;
  membership?: boolean;
};

/** Picture, name and marks, time and board, and the row's menu. */
export function WriterLineFrame({ data, channelDetail, name, avatar, profileId, nameSize = 'sm', marks, membership }: WriterLineFrameProps) {
  const openProfile = useOpenProfile();
  // Without a `profileId` the role and the handler are both left out, so the line is neither
  // pressable nor announced as a button. The more button sits outside the Pressable and works in
  // either case.
  return (
    <Box style={styles.writerRow}>
      <Pressable
        // Read as what it shows: the name, the time and the board.
        accessibilityRole={profileId === undefined ? undefined : 'button'}
        onPress={profileId === undefined ? undefined : () => openProfile(profileId)}
        style={styles.writer}
        testID="communityWriter"
      >
        <Box>
          <Avatar type="user" size="md" src={avatar} testID="communityWriterAvatar" />
          {membership ? <MembershipMark /> : null}
        </Box>
        <Box style={styles.writerText}>
          <Box style={styles.nameRow}>
            <Text fontSize={nameSize} fontWeight="600" numberOfLines={1} style={styles.shrink} testID="communityWriterName">
              {name}
            </Text>
            {marks}
          </Box>
          <Text fontSize="xs2" color="neutral500" numberOfLines={1}>
            {`${convertTimeAgo(data.createdAt)} · ${data.targetInfo.title}`}
          </Text>
        </Box>
      </Pressable>
      <CommunityMoreButton feedData={data} channelId={channelDetail.id} />
    </Box>
  );
}

type WriterLineProps = {
  data: CommunityFeed;
  channelDetail: Pick<ChannelDetail, 'id' | 'profile'>;
  /**
   * Null equals no profile id, so such a viewer is treated as someone other than the writer.
   */
  viewerId: number | null;
  /** The purchase label of a comment. */
  label?: string;
};

/** The writer line of a comment or a board post. */
export function WriterLine({ data, channelDetail, viewerId, label }: WriterLineProps) {
  // The badge needs the writer to be the channel's owner and, for an anonymous row, also the
  // viewer. With owner 7 writing anonymously, viewer 7 sees the badge and viewer 9 does not.
  // `data.profile` is tested first because the channel's profile can be missing as well, and two
  // undefined ids would count as equal.
  return (
    <WriterLineFrame
      data={data}
      channelDetail={channelDetail}
      name={writerName(data, MESSAGE.ANONYMOUS_READER, viewerId)}
      avatar={avatarImage(data)}
      profileId={openableProfileId(data)}
      membership={Boolean(data.joinedMembershipPlanTitle)}
      marks={
        <>
          {/* An anonymous owner stays anonymous to everyone else. */}
          {data.profile && data.profile.id === channelDetail.profile?.id && (!data.anonymous || data.profile.id === viewerId) ? (
            <CreatorBadge />
          ) : null}
          {label ? (
            <Text fontSize="xs2" fontWeight="500" color="primary500" testID="communityPurchaseLabel">
              {label}
            </Text>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Placed absolutely, so it needs the Box around the avatar as its parent. The 20 wide icon sits in
 * a round box of 15 with hidden overflow, which trims its edge.
 */
function MembershipMark() {
  return (
    <Box style={styles.membershipMark} testID="communityMembershipMark">
      <IcFilledCircleM size={20} />
    </Box>
  );
}

type NoticeProps = { testID: string; desc: string; button: string; icon?: ReactNode; onPress: () => void };

/** A centred notice in place of a closed row, with the one button that may open it. */
export function Notice({ testID, desc, button, icon, onPress }: NoticeProps) {
  // `button` is both the visible text and the accessible label, so the two cannot drift apart. The
  // button is drawn even without an `icon`.
  const theme = useTheme();
  return (
    <Box style={styles.notice} testID={testID}>
      <Text fontSize="xs" color="neutral500" style={styles.centred}>
        {desc}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        onPress={onPress}
        style={[styles.noticeButton, { backgroundColor: theme.color.neutral50 }]}
      >
        {icon}
        <Text fontSize="xs" fontWeight="500">
          {button}
        </Text>
      </Pressable>
    </Box>
  );
}

/** "Members only", with the button that shows the channel's membership tab. */
export function MembersOnlyNotice({ channelId }: { channelId: number }) {
  const navigation = useNavigation();
  // Changes the params of the route the row is on and opens no new page, so the tab appears only
  // where that screen reads `tabName`. For ORIGINAL_CHANNEL_ID the params stay as they are.
  const onPressSignUpMembership = () => {
    if (channelId === ORIGINAL_CHANNEL_ID) return;
    // The cast switches off type checking for these params, so a misspelt key or tab name would go
    // unnoticed by the compiler.
    navigation.setParams({ channelId, tabName: 'channelMembership' } as never);
  };
  return (
    <Notice
      testID="communityMembersOnly"
      desc={MESSAGE.DESC_VIEW_ONLY_MEMBERSHIP_PLAN_SIGNUP}
      button={MESSAGE.JOIN_MEMBERSHIP}
      icon={<IcFilledCircleM size={16} />}
      onPress={onPressSignUpMembership}
    />
  );
}

/** Hands the row's short address to the share sheet; without one it does nothing. */
export function ShareButton({ shortUrl }: { shortUrl: string }) {
  const { shareAction } = useShare();
  return (
    <IconButton
      testID="communityShare"
      accessibilityLabel={MESSAGE.SHARE}
      icon={<IcOutlinedArrowUpFromBracket />}
      size={20}
      touchSize={32}
      onPress={() => {
        if (shortUrl) shareAction(shortUrl);
      }}
    />
  );
}

/** The heart and its count. */
export function LikeButton({ like, count, onPress }: { like: boolean; count: number; onPress: () => void }) {
  // Keeps no state: the caller must change `like` and `count` together, or the heart and the
  // number disagree. The label carries the same shortened count that is shown.
  const theme = useTheme();
  return (
    <IconTextButton
      testID="communityLike"
      accessibilityLabel={`${MESSAGE.LIKE} ${countToUnitCountString(count)}`}
      icon={like ? <IcFilledHeart fillColor={theme.color.danger500} /> : <IcOutlinedHeart />}
      iconPosition="left"
      iconSize={20}
      space={4}
      fontSize={13}
      content={countToUnitCountString(count)}
      onPress={onPress}
    />
  );
}

/** The reply count; a press opens nothing. */
export function ReplyCount({ count }: { count: number }) {
  return (
    <IconTextButton
      accessibilityLabel={`${MESSAGE.REPLY_COMMENT} ${countToUnitCountString(count)}`}
      icon={<IcOutlinedComment />}
      iconPosition="left"
      iconSize={20}
      space={4}
      fontSize={13}
      content={countToUnitCountString(count)}
    />
  );
}

/** The owner's picture with a heart: the channel liked the row. */
export function LikedMark({ thumbnail }: { thumbnail?: string | null }) {
  const theme = useTheme();
  // Null, undefined and an empty string all end here, so a liked row whose owner has no picture
  // shows no mark at all. The theme hook stays above this return because hooks must run in the
  // same order on each render.
  if (!thumbnail) return null;
  return (
    <Box testID="communityLikedMark" accessible accessibilityRole="image" accessibilityLabel={MESSAGE.CREATOR} style={styles.likedMark}>
      <Box style={styles.likedPicture}>
        <Image src={thumbnail} width={20} height={20} decorative />
      </Box>
      <Box style={styles.likedHeart}>
        <IcOutlinedHeartColor size={12} fillColor={theme.color.danger500} />
      </Box>
    </Box>
  );
}

/** The latest reply: picture and a name cut after seven units, both by the reply's own `anonymous`. */
export function ReplyLine({ reply, viewerId }: { reply: CommunityReply; viewerId: number | null }) {
  const theme = useTheme();
  // One Writer feeds both the picture and the name, so they cannot disagree about anonymity. It is
  // built from the reply because the row's own writer may be anonymous when the replier is not, or
  // the reverse.
  const writer: Writer = { profile: reply.profile, anonymous: reply.anonymous };
  const name = writerName(writer, MESSAGE.ANONYMOUS_READER, viewerId, true);
  return (
    <Box style={[styles.reply, { backgroundColor: theme.color.neutral50 }]} testID="communityReply">
      <Avatar type="user" size="xs" src={avatarImage(writer)} testID="communityReplyAvatar" />
      <Text fontSize="xs" fontWeight="600" testID="communityReplyName">
        {name}
      </Text>
      <Text fontSize="xs" numberOfLines={1} style={styles.shrink}>
        {reply.text}
      </Text>
    </Box>
  );
}

/**
 * Shared by the rows, so a change to the padding or gaps here moves the board, comment and
 * question rows together.
 */
export const itemStyles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blind: { paddingVertical: 4 },
});

/**
 * Round shapes use half their height as radius, such as 20 and 10 for the badge or 36 and 18 for
 * the notice button, so change both together. `shrink` lets a long name give way so that the marks
 * beside it keep their room. In the liked mark the 12 wide heart sits in the corner of a 24 box,
 * covering 8 of the 20 wide picture and standing out by 4.
 */
const styles = StyleSheet.create({
  badge: { height: 20, paddingHorizontal: 6, borderRadius: 10, justifyContent: 'center' },
  more: { marginTop: 4, alignSelf: 'flex-start' },
  writerRow: { flexDirection: 'row', alignItems: 'center' },
  writer: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  writerText: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  membershipMark: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notice: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  noticeButton: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 36, paddingHorizontal: 14, borderRadius: 18 },
  likedMark: { width: 24, height: 24 },
  likedPicture: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
  likedHeart: { position: 'absolute', right: 0, bottom: 0 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 12 },
});
