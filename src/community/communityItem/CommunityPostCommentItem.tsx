/*
 * Draws one comment on a channel post: writer line with purchase label, body, footer and latest
 * reply. The body passes three checks in order: the adult gate, then `viewable`, then `reported`
 * inside CommentBody. The first two replace the text and the post card alike, while a report hides
 * only the comment's own text and picture. A like shows at once and is then sent to the server,
 * and an error callback takes it back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import type { ChannelDetail } from '@/data/channel';
import { useLikeComment } from '@/data/comment';
import type { CommunityFeed } from '@/data/community';
import { useUserInfo } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { IcOutlinedChevronRight, Text } from '../kit';
import { purchaseLabel } from './communityNames';
import { ClampedText, LikeButton, LikedMark, MembersOnlyNotice, Notice, ReplyCount, ReplyLine, WriterLine, itemStyles } from './CommunityItemParts';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';

export type CommunityPostCommentItemProps = {
  data: CommunityFeed;
  channelDetail: ChannelDetail;
  /** Opens the account's adult-content setting. */
  onPressViewAdultContent: () => void;
};

/**
 * Whether an adult post's comment stays closed: until the account record says the account may
 * read adult content, it does (also while the record is not there).
 */
export const isAdultGated = (data: Pick<CommunityFeed, 'post'>, adultReadable: boolean | undefined) =>
  Boolean(data.post?.adult) && adultReadable !== true;

/** A comment under one of the channel's posts. */
export function CommunityPostCommentItem({ data, channelDetail, onPressViewAdultContent }: CommunityPostCommentItemProps) {
  const viewerId = useAtomValue(profileIdState);
  const { data: user } = useUserInfo();
  // A hook cannot be skipped, so a comment without a post still calls it, with 0 standing in for
  // the post id.
  const { mutate: likeComment } = useLikeComment(data.post?.id ?? 0);
  // Read from `data` on mount only. From then on presses and failed requests change it, and a
  // refreshed `data` does not.
  const [like, setLike] = useState(() => ({ like: data.liked, count: data.likeCount }));

  const onPressLike = () => {
    const before = like;
    // Worked out before `setLike` and not inside an updater, because the request below needs the
    // same value: unliked with 4 gives liked with 5.
    const next = { like: !before.like, count: before.count + (before.like ? -1 : 1) };
    setLike(next);
    // Sends the state wanted, not a toggle, so the request says by itself whether the like is on
    // or off. After a single press from unliked with 4, a failure turns liked with 5 back into
    // unliked with 4.
    likeComment(
      { id: data.id, active: next.like },
      // Back to the state before this press; the error policy has told the user.
      { onError: () => setLike((now) => ({ like: !now.like, count: now.count + (now.like ? -1 : 1) })) },
    );
  };

  // The adult gate comes first, so a comment that is both adult and members-only asks for the
  // adult setting before it offers the membership. Footer and reply line lie outside the checks
  // and show whichever body is drawn.
  return (
    <Box style={itemStyles.item} testID={`communityPostComment-${data.id}`}>
      <WriterLine data={data} channelDetail={channelDetail} viewerId={viewerId} label={purchaseLabel(data.purchased, data.supportPrice)} />
      {isAdultGated(data, user?.adultReadable) ? (
        <AdultGate onPress={onPressViewAdultContent} />
      ) : data.targetInfo.viewable ? (
        <>
          <CommentBody data={data} />
          <PostCard post={data.post} />
        </>
      ) : (
        <MembersOnlyNotice channelId={channelDetail.id} />
      )}
      <Box style={itemStyles.footer}>
        <ReplyCount count={data.replyCount} />
        <LikeButton like={like.like} count={like.count} onPress={onPressLike} />
        {data.authorLiked ? <LikedMark thumbnail={channelDetail.profile?.thumbnail} /> : null}
      </Box>
      {data.replyContent ? <ReplyLine reply={data.replyContent} viewerId={viewerId} /> : null}
    </Box>
  );
}

function AdultGate({ onPress }: { onPress: () => void }) {
  // Passes no icon, so the button holds its text alone. What a press does is left to the caller of
  // the row.
  return (
    <Notice
      testID="communityAdultGate"
      desc={MESSAGE.DESC_VIEW_ADULT_CONTENT_COMMENT}
      button={MESSAGE.SELF_VERIFICATION_AND_VIEW_ADULT_CONTENT_SETTING}
      onPress={onPress}
    />
  );
}

function CommentBody({ data }: { data: CommunityFeed }) {
  // Returns before the picture as well as the text, so a reported comment shows neither. The post
  // card is drawn by the parent and stays.
  if (data.reported) {
    return (
      <Text fontSize="sm" color="neutral500" testID="communityBlind">
        {MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.COMMUNITY_POST)}
      </Text>
    );
  }
  // The text takes the width left beside the 64 wide picture. ClampedText counts its lines at that
  // narrower width, so the same text can be cut with a picture and fit without one.
  return (
    <Box style={styles.comment}>
      <Box style={styles.grow}>
        <ClampedText text={data.text} testID="communityCommentText" />
      </Box>
      {data.image ? <Thumbnail src={data.image} width={64} ratio={1} radius={8} alt={ACCESSIBLE_NAME.PICTURE} /> : null}
    </Box>
  );
}

function PostCard({ post }: { post: CommunityFeed['post'] }) {
  const navigation = useNavigation();
  const theme = useTheme();
  // Without a post the card is still drawn as an empty frame with its chevron, but it has no press
  // handler. The spoken label is then set by hand, since no text is left inside to read.
  return (
    <Pressable
      accessibilityRole="button"
      // Read as its title and summary; without a post only its kind is there to say.
      accessibilityLabel={post ? undefined : MESSAGE.COMMUNITY_POST}
      onPress={post ? () => navigation.dispatch(StackActions.push('PostDetail', { postId: post.id })) : undefined}
      style={[styles.card, { borderColor: theme.color.dividerLevel2 }]}
      testID="communityPostCard"
    >
      {post?.thumbnail ? <Thumbnail src={post.thumbnail} width={40} ratio={1} radius={8} decorative /> : null}
      <Box style={styles.grow}>
        {post ? (
          <>
            <Text fontSize="sm" fontWeight="600" numberOfLines={1}>
              {post.title}
            </Text>
            <Text fontSize="xs2" color="neutral600" numberOfLines={1}>
              {post.summary}
            </Text>
          </>
        ) : null}
      </Box>
      <Box style={styles.chevron}>
        <IcOutlinedChevronRight size={16} fillColor={theme.color.textBlack} />
      </Box>
    </Pressable>
  );
}

/**
 * `minHeight` keeps the card at 48 when it has neither thumbnail nor text. `grow` pushes the
 * chevron to the right edge even when its Box is empty.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  comment: { flexDirection: 'row', gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 16, padding: 10, minHeight: 48 },
  chevron: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
