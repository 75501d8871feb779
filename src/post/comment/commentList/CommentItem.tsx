/*
 * Draws one comment or reply with its writer, text, picture, like, reply count and menu. Most of
 * what it shows is derived on each render from the comment, the viewer's profile id and the post's
 * author. The like is the exception: useShownLike keeps its own copy, so a press shows at once and
 * is taken back if the request fails. Other actions go up to the list through callbacks or to the
 * comment context, some after a confirmation. The row is exported through memo, so it redraws from
 * above only when a property changes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import { ACCESSIBLE_NAME, countedName } from '@/ui/a11y/accessibleNames';
import { MESSAGE } from '@/core/catalogue';
import { convertPoint, convertTimeAgo, countToUnitCountString } from '@/core/format';
import { DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL, profilePictureOf } from '@/core/url';
import { useLikeComment, type Comment } from '@/data/comment';
import type { Profile } from '@/data/records';
import { Tag } from '@/ui/card/Tag';
import { useAlert } from '@/ui/feedback/alert';
import {
  IcCircleMembershipBadge,
  IcFilledHeart,
  IcFlagLight,
  IcLockAltSolid,
  IcOutlinedComment,
  IcOutlinedHeart,
  IcOutlinedPen,
  IcThumbtackSlashSolid,
  IcThumbtackSolid,
  IcTrashLight,
} from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { ItemMoreButton } from '@/ui/list/ItemMoreButton';
import { Avatar } from '@/ui/picture/Avatar';
import { FitImage } from '@/ui/picture/FitImage';
import type { ActionMenuItem } from '@/ui/sheet';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { useCommentContext } from '../useCommentContext';
import { commentMenuEntries, type CommentMenuEntry } from './commentMenu';
import { useRecentFlash } from './useFlash';

/**
 * Just the fields the row needs of the post's author: the id to compare, the name and the picture
 * to show.
 */
export type CommentAuthorProfile = Pick<Profile, 'id' | 'nickname' | 'thumbnail'>;

/**
 * The callbacks receive the comment as an argument, so the list can give all its rows the same
 * functions. Functions made anew on every render of the list would defeat memo and redraw every
 * row.
 */
export type CommentItemProps = {
  comment: Comment;
  postId: number;
  /** The parent comment drawn on top of its replies. */
  replyHeaderComment?: boolean;
  /**
   * Null when there is no current profile; then no comment counts as the viewer's own.
   */
  currentProfileId: number | null;
  /** The post's author. */
  authorProfile?: CommentAuthorProfile;
  /** This comment is under edit. */
  edited: boolean;
  channelTitle: string;
  /**
   * Passed on as the manager flag when the menu entries are chosen.
   */
  postManageable: boolean;
  /**
   * The flag is the state wanted after the press, not the present one.
   */
  onPressPin: (comment: Comment, active: boolean) => void;
  /** Absent: the reply count is shown but not pressable. */
  onPressReply?: (comment: Comment) => void;
  onPressEdit: (comment: Comment) => void;
  onDelete: (comment: Comment) => void;
  /** The author-liked mark was pressed: the list shows its pill under it. */
  onPressAuthor: (mark: View) => void;
  /** Opens the list's action sheet with the comment's entries. */
  onPressMenu: (entries: ActionMenuItem[]) => void;
};

const AVATAR_SIDE = 32;
/**
 * Width of the avatar plus the 10 of space to its right, 42 in all, so a reply's avatar starts
 * where the text of its parent starts.
 */
const REPLY_INDENT = AVATAR_SIDE + 10;
const PICTURE_MAX_HEIGHT = 140;

type LikeState = { liked: boolean; count: number };

/** The name a row shows for its writer. */
export const commentAuthorName = (comment: Pick<Comment, 'profile' | 'anonymous'>) => {
  // A profile on an anonymous comment means this viewer may know the writer, so the nickname
  // follows in brackets. A writer "Mina" shows as the anonymous name and then "(Mina)".
  if (comment.profile) return comment.anonymous ? `${MESSAGE.ANONYMOUS_READER} (${comment.profile.nickname})` : comment.profile.nickname;
  // Without a profile there are two cases: an anonymous comment whose writer stays hidden, or a
  // writer whose profile is gone.
  return comment.anonymous ? MESSAGE.ANONYMOUS_READER : MESSAGE.DELETED_NICKNAME;
};

/** "구매", "후원 1,000P", both joined by a dot, or nothing. */
export const commentPurchaseLabel = (comment: Pick<Comment, 'purchased' | 'supportPrice'>) => {
  // A price of 0 counts as no support, the same as a missing one.
  const support = comment.supportPrice ? `${MESSAGE.SUPPORTED} ${convertPoint(comment.supportPrice)}` : '';
  if (comment.purchased) return support ? `${MESSAGE.PURCHASED} ${MESSAGE.DOT} ${support}` : MESSAGE.PURCHASED;
  return support;
};

/** The optimistic like of one row: shown at once, restored when the server refuses. */
function useShownLike(comment: Comment, postId: number, inRootList: boolean) {
  const { mutateAsync: likeComment } = useLikeComment(postId, inRootList);
  // A record without like fields counts as not liked with 0 likes, so the comparison below always
  // has real values.
  const fromRecord = { liked: comment.liked === true, count: comment.likeCount ?? 0 };
  // The like as the record last gave it, kept apart from the shown one. Comparing the record with
  // the shown like instead would undo a press on the very next render.
  const [record, setRecord] = useState(fromRecord);
  const [shown, setShownState] = useState<LikeState>(fromRecord);
  // Holds the newest like for the press handler. Two quick presses before a render then build on
  // each other, on and off again, and the handler needn't change with every like.
  const latest = useRef(shown);
  // A reload that changes the record's like resets what the row shows.
  if (record.liked !== fromRecord.liked || record.count !== fromRecord.count) {
    // Setting state during render makes React start this render over before anything is drawn.
    // Storing the record first makes the condition false on the second pass, which ends the loop.
    setRecord(fromRecord);
    setShownState(fromRecord);
  }
  // Brings the ref along after a reset from the record; a press has already set it itself.
  useEffect(() => {
    latest.current = shown;
  }, [shown]);

  const onPressLike = useCallback(() => {
    const before = latest.current;
    // From not liked with 4 likes a press gives liked with 5, and the next press gives 4 again.
    // The lower bound matters for a record that says liked with a count of 0: taking the like back
    // shows 0, not -1.
    const after = { liked: !before.liked, count: Math.max(0, before.count + (before.liked ? -1 : 1)) };
    latest.current = after;
    setShownState(after);
    // Sends the state wanted, not a toggle. On failure the row goes back to what it showed before
    // this press; the error is caught here, so it doesn't surface as an unhandled rejection.
    likeComment({ id: comment.id, active: after.liked }).catch(() => {
      latest.current = before;
      setShownState(before);
    });
  }, [comment.id, likeComment]);

  return { shown, onPressLike };
}

/**
 * Lays out the avatar on the left and, beside it, the pin line, the name line, the body and the
 * actions, each part drawn only when the comment has something for it.
 */
function CommentItemView({
  comment,
  postId,
  replyHeaderComment = false,
  currentProfileId,
  authorProfile,
  edited,
  channelTitle,
  postManageable,
  onPressPin,
  onPressReply,
  onPressEdit,
  onDelete,
  onPressAuthor,
  onPressMenu,
}: CommentItemProps) {
  const { color } = useTheme();
  const { confirm } = useAlert();
  const { onPressReport, onPressProfile } = useCommentContext();
  const { shown, onPressLike } = useShownLike(comment, postId, replyHeaderComment);
  const flash = useRecentFlash(comment.updatedAt);
  // The native view of the author's mark, handed to the list on a press so that it can place its
  // pill there.
  const mark = useRef<View>(null);

  const { profile } = comment;
  // A parent shown on top of its replies has no parent itself, so it is drawn without the indent
  // and with its reply button.
  const isReply = Boolean(comment.parentId);
  // Decides, together with the manager flag, which entries the menu offers.
  const own = currentProfileId !== null && profile?.id === currentProfileId;
  const viewerIsAuthor = currentProfileId !== null && authorProfile?.id === currentProfileId;
  // When the viewer is the post's author, their own like is the author's like, so the mark follows
  // the press at once. For other viewers it comes from the record and doesn't move with their
  // presses.
  const authorLiked = viewerIsAuthor ? shown.liked : comment.authorLiked;
  const purchaseLabel = commentPurchaseLabel(comment);
  const name = commentAuthorName(comment);
  // The anonymous picture is used even when the profile is known, so only the name in brackets
  // gives the writer away.
  const thumbnail = comment.anonymous ? DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL : profilePictureOf(profile?.thumbnail);
  // Undefined without a profile, and that one value also disables the avatar and the name and
  // takes away their button role.
  const pressProfile = profile ? () => onPressProfile(profile.id) : undefined;

  // Carries out a chosen menu entry. Pinning, unpinning and deleting ask first, since they change
  // what other readers see; editing and reporting go straight on to their own steps.
  const runEntry = (entry: CommentMenuEntry) => {
    switch (entry) {
      case 'pin':
      case 'unpin': {
        const text = entry === 'pin' ? MESSAGE.PIN_COMMENT : MESSAGE.UNPIN_COMMENT;
        const message = entry === 'pin' ? MESSAGE.MSG_COMMENT_PIN_ACTION : MESSAGE.MSG_COMMENT_UNPIN_ACTION;
        // The wanted state is the opposite of the present one: a pinned comment sends false and an
        // unpinned one true.
        confirm(message, text, () => onPressPin(comment, !comment.pinned));
        return;
      }
      case 'edit':
        onPressEdit(comment);
        return;
      case 'report':
        onPressReport(comment.id);
        return;
      case 'delete': {
        const { message, button } = MESSAGE.BUTTON_DELETE_COMMENT;
        // Marked as destructive so the confirmation can set its button apart, as the menu entry
        // does.
        confirm(message, button, () => onDelete(comment), 'destructive');
      }
    }
  };

  // Worked out on each render, because an empty list also decides that the menu button is left
  // out.
  const entries = commentMenuEntries(comment, { own, manager: postManageable });
  // Turns an entry into the text, icon and action of the sheet. The switch has no default, so a
  // new kind of entry needs a case here and another in runEntry.
  const menuItem = (entry: CommentMenuEntry): ActionMenuItem => {
    const onPress = () => runEntry(entry);
    switch (entry) {
      case 'pin':
        return { text: MESSAGE.PIN_COMMENT, icon: <IcThumbtackSolid />, onPress };
      case 'unpin':
        return { text: MESSAGE.UNPIN_COMMENT, icon: <IcThumbtackSlashSolid />, onPress };
      case 'edit':
        return { text: MESSAGE.EDIT_COMMENT, icon: <IcOutlinedPen />, onPress };
      case 'report':
        return { text: MESSAGE.REPORT_COMMENT, icon: <IcFlagLight />, onPress };
      case 'delete':
        return { text: MESSAGE.DELETE_COMMENT, icon: <IcTrashLight />, colorType: 'destructive', onPress };
    }
  };

  let body: React.ReactNode;
  // Either mark replaces both text and picture with a notice. If a comment is deleted and reported
  // as well, the deletion is what the notice says.
  if (comment.deleted || comment.reported) {
    body = (
      <Text testID="commentNotice" fontSize={15} lineHeight={1.45} color="textBlack54">
        {comment.deleted ? MESSAGE.DELETED_COMMENT : MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.COMMENT)}
      </Text>
    );
  } else {
    // The picture stands above the text, and either may be missing.
    body = (
      <>
        {comment.image ? (
          <Box testID="commentImage" style={styles.picture}>
            <FitImage src={comment.image} maxHeight={PICTURE_MAX_HEIGHT} alt={ACCESSIBLE_NAME.PICTURE} />
          </Box>
        ) : null}
        {comment.text ? (
          <Text testID="commentText" fontSize={15} lineHeight={1.45} selectable>
            {comment.text}
          </Text>
        ) : null}
      </>
    );
  }

  // An edited row turns grey and drops the flash layer, which would otherwise tint that grey.
  const background = edited ? color.bgGray200 : color.elevatedBgWhite;
  // What remains under a notice differs: a deleted comment loses its like button, while a reported
  // one keeps it. The reply button is left out on replies, so replies go one level deep, and
  // without onPressReply it only shows the count. Counts of 0 are not drawn, though they are still
  // passed on for the spoken name. The author's mark needs the author's profile as well as the
  // like, since it shows that picture. The menu items are built at the press, from the entries of
  // the latest render.
  return (
    <Box testID={`comment-${comment.id}`} accessibilityState={{ selected: edited }}>
      <Box style={[styles.row, { backgroundColor: background }, isReply ? styles.reply : null]}>
        {edited ? null : (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: color.bgPrimary100, opacity: flash }]}
          />
        )}
        <Pressable
          testID="commentAvatar"
          accessibilityRole={pressProfile ? 'button' : undefined}
          accessibilityLabel={pressProfile ? name : undefined}
          disabled={!pressProfile}
          onPress={pressProfile}
          style={styles.avatar}
        >
          {/* The nickname beside it, or the button's name, says whose it is. */}
          <Avatar size="3xs" src={thumbnail} decorative />
          {comment.joinedMembershipPlanTitle ? (
            <Box testID="commentMembershipBadge" style={styles.badge}>
              <IconWrapper icon={<IcCircleMembershipBadge />} size={14} />
            </Box>
          ) : null}
        </Pressable>
        <Box style={styles.main}>
          {comment.pinned ? (
            <Box testID="commentPinned" style={styles.pinned}>
              <IconWrapper icon={<IcThumbtackSolid />} size={12} fillColor="textBlack47" style={styles.pinIcon} />
              <Text fontSize={12} color="textBlack47" singleLine style={styles.shrink}>
                {channelTitle}
              </Text>
              <Text fontSize={12} color="textBlack47">
                {MESSAGE.PINED_BY_CHANNEL}
              </Text>
            </Box>
          ) : null}
          <Box style={styles.header}>
            <Box style={styles.nameLine}>
              <Pressable disabled={!pressProfile} onPress={pressProfile} style={styles.shrink} accessibilityRole={pressProfile ? 'button' : undefined}>
                <Text testID="commentName" fontSize={14} fontWeight="medium" singleLine>
                  {name}
                </Text>
              </Pressable>
              {comment.blind ? <IconWrapper testID="commentLock" icon={<IcLockAltSolid />} size={12} fillColor="textBlack47" /> : null}
              {profile && authorProfile && profile.id === authorProfile.id ? (
                <Tag tag={MESSAGE.CREATOR} type="primary" isResponsive={false} />
              ) : null}
              {purchaseLabel ? (
                <Text testID="commentPurchase" fontSize={12} fontWeight="medium" color="primary500" singleLine>
                  {purchaseLabel}
                </Text>
              ) : null}
            </Box>
            <Text fontSize={12} color="textBlack47">
              {convertTimeAgo(comment.createdAt)}
            </Text>
          </Box>
          <Box style={styles.body}>{body}</Box>
          <Box style={styles.actions}>
            {isReply ? null : (
              <Pressable
                testID="commentReply"
                accessibilityRole={onPressReply ? 'button' : undefined}
                // The count it shows is part of its name.
                accessibilityLabel={countedName(MESSAGE.REPLY_COMMENT, comment.replyCount)}
                disabled={!onPressReply}
                onPress={onPressReply ? () => onPressReply(comment) : undefined}
                style={styles.action}
              >
                <IconWrapper icon={<IcOutlinedComment />} size={18} fillColor="textBlack47" />
                {comment.replyCount > 0 ? (
                  <Text testID="commentReplyCount" fontSize={13} color="textBlack47">
                    {countToUnitCountString(comment.replyCount)}
                  </Text>
                ) : null}
              </Pressable>
            )}
            {comment.deleted ? null : (
              <Pressable
                testID="commentLike"
                accessibilityRole="button"
                accessibilityLabel={countedName(MESSAGE.COMMENT_LIKE, shown.count)}
                accessibilityState={{ selected: shown.liked }}
                onPress={onPressLike}
                style={styles.action}
              >
                <IconWrapper
                  icon={shown.liked ? <IcFilledHeart testID="commentLikeOn" /> : <IcOutlinedHeart testID="commentLikeOff" />}
                  size={18}
                  fillColor={shown.liked ? 'red500' : 'textBlack47'}
                />
                {shown.count > 0 ? (
                  <Text testID="commentLikeCount" fontSize={13} color="textBlack47">
                    {countToUnitCountString(shown.count)}
                  </Text>
                ) : null}
              </Pressable>
            )}
            {authorLiked && authorProfile ? (
              <Pressable
                ref={mark}
                testID="commentAuthorLiked"
                accessibilityRole="button"
                accessibilityLabel={`${authorProfile.nickname}${MESSAGE.BY_NICKNAME} ${MESSAGE.LIKE}`}
                onPress={() => mark.current && onPressAuthor(mark.current)}
                style={styles.authorLiked}
              >
                <Avatar size="6xs" src={profilePictureOf(authorProfile.thumbnail)} decorative />
                <Box style={styles.authorHeart}>
                  <IconWrapper icon={<IcFilledHeart />} size={10} fillColor="red500" />
                </Box>
              </Pressable>
            ) : null}
            <Box style={styles.fill} />
            {entries.length > 0 ? (
              <ItemMoreButton onPress={() => onPressMenu(entries.map(menuItem))} />
            ) : null}
          </Box>
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}

/** One comment or reply of the sheet's list. */
export const CommentItem = memo(CommentItemView);

/**
 * The name line and the channel title may shrink, so long names are cut to one line instead of
 * pushing the time or the pin text out of the row. The empty fill box takes the free space between
 * the likes and the menu button, which keeps that button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16, paddingBottom: 8 },
  reply: { paddingLeft: PAGE_HORIZONTAL_SPACE + REPLY_INDENT },
  avatar: { width: AVATAR_SIDE, height: AVATAR_SIDE, marginRight: 10 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  main: { flex: 1 },
  pinned: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  pinIcon: { marginRight: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  body: { marginTop: 4, gap: 8 },
  picture: { alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, minHeight: 32 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingRight: 8 },
  authorLiked: { width: 28, height: 32, justifyContent: 'center' },
  authorHeart: { position: 'absolute', left: 12, bottom: 4 },
  fill: { flex: 1 },
});
