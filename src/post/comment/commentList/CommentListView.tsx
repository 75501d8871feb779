/*
 * Draws comments, or one comment's replies under their parent, as rows of a single sheet list, and
 * hands row actions to the callbacks it was given. It loads no pages itself: the caller supplies
 * the comments and the paging props. What it keeps is the author-liked pill, which a row starts by
 * passing up the view that was pressed; the pill is placed by measuring that view against the
 * frame, flashes once, and is hidden by a scroll.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Comment } from '@/data/comment';
import { IcFilledHeart } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { BottomSheetLoadMoreFlatList } from '@/ui/list/animatedLists';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import type { ActionMenuItem } from '@/ui/sheet';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { CommentItem, type CommentAuthorProfile } from './CommentItem';
import { useFlash } from './useFlash';

export type CommentListViewProps = {
  postId: number;
  listRef: RefObject<NativeFlatList<Comment> | null>;
  /** Every loaded comment in order; absent while the first page loads. */
  comments?: Comment[];
  authorProfile?: CommentAuthorProfile;
  /** The parent comment drawn on top of a reply list. */
  commentInfo?: Comment;
  currentProfileId: number | null;
  editComment?: Comment | null;
  channelTitle: string;
  postManageable: boolean;
  /**
   * Left out by the caller for a reply list, so replies offer no further reply.
   */
  onPressReply?: (comment: Comment) => void;
  onPressEdit: (comment: Comment) => void;
  onDelete: (comment: Comment) => void;
  onPressPin: (comment: Comment, active: boolean) => void;
  onPressMenu: (entries: ActionMenuItem[]) => void;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

/**
 * The cast to object keeps focusHook out of the type check when these options are spread onto the
 * list.
 */
const sheetScrollableOptions = { focusHook: useFocusEffect } as object;

type Row = { comment: Comment; header: boolean };
/**
 * The prefix keeps keys apart even if the parent's id also turns up among the comments: 7 gives
 * "parent-7" as header and "comment-7" as a row.
 */
const keyOf = (row: Row) => `${row.header ? 'parent' : 'comment'}-${row.comment.id}`;

/** The sheet's list of comments (or of one comment's replies), with its empty state and the author-liked pill. */
export function CommentListView({
  postId,
  listRef,
  comments,
  authorProfile,
  commentInfo,
  currentProfileId,
  editComment,
  channelTitle,
  postManageable,
  onPressReply,
  onPressEdit,
  onDelete,
  onPressPin,
  onPressMenu,
  hasNextPage,
  fetchNextPage,
}: CommentListViewProps) {
  const { color } = useTheme();
  const frame = useRef<View>(null);
  // useFlash memoizes its result, so callbacks that depend on the pill keep their identity between
  // renders.
  const pill = useFlash();
  // Null until the first press, so no pill is mounted before then. It is not reset afterwards;
  // hiding only takes the opacity to 0.
  const [pillAt, setPillAt] = useState<{ top: number; left: number } | null>(null);

  // Placed just under the mark, in the list's frame.
  const onPressAuthor = useCallback(
    (mark: View) => {
      mark.measureInWindow((x, y, _width, height) => {
        frame.current?.measureInWindow((frameX, frameY) => {
          // Both measurements are in window coordinates, so subtracting the frame's origin gives a
          // position inside it. A mark at y 300, 16 high, in a frame at y 100 gives top 216. A
          // mark starting left of the frame is clamped to 0.
          setPillAt({ top: y - frameY + height, left: Math.max(0, x - frameX) });
          pill.flash();
        });
      });
    },
    [pill],
  );
  // The pill is positioned in the frame, not in the scrolled content, so it would stay put while
  // its row moved away.
  const onScroll = useCallback(() => pill.hide(), [pill]);

  // Undefined means nothing to show yet, unlike an empty array. A parent is shown without waiting
  // for its replies: parent 7 alone gives one row, and replies 8 and 9 then follow it.
  const rows: Row[] | undefined =
    comments === undefined && !commentInfo
      ? undefined
      : [...(commentInfo ? [{ comment: commentInfo, header: true }] : []), ...(comments ?? []).map((comment) => ({ comment, header: false }))];

  // The header row gets no reply handler. Values read here must stay in the dependency list, or
  // rows would draw with stale ones, such as an old edit mark.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <CommentItem
        comment={item.comment}
        postId={postId}
        replyHeaderComment={item.header}
        currentProfileId={currentProfileId}
        authorProfile={authorProfile}
        edited={editComment?.id === item.comment.id}
        channelTitle={channelTitle}
        postManageable={postManageable}
        onPressPin={onPressPin}
        onPressReply={item.header ? undefined : onPressReply}
        onPressEdit={onPressEdit}
        onDelete={onDelete}
        onPressAuthor={onPressAuthor}
        onPressMenu={onPressMenu}
      />
    ),
    [postId, currentProfileId, authorProfile, editComment, channelTitle, postManageable, onPressPin, onPressReply, onPressEdit, onDelete, onPressAuthor, onPressMenu],
  );

  const viewerIsAuthor = currentProfileId !== null && authorProfile?.id === currentProfileId;
  // Waits for a loaded, empty first page, so the message does not appear during loading. A parent
  // row already fills the list, so it rules the message out too.
  const empty =
    comments !== undefined && comments.length === 0 && !commentInfo ? (
      viewerIsAuthor ? (
        <ListEmptyWrapper desc={MESSAGE.EMPTY_COMMENT.ownerDesc} />
      ) : (
        <ListEmptyWrapper title={MESSAGE.EMPTY_COMMENT.title} desc={MESSAGE.EMPTY_COMMENT.desc} />
      )
    ) : null;

  // collapsable={false} keeps the frame as a native view, which measureInWindow needs. The pill
  // comes after the list so that it draws over it, and lets touches through.
  return (
    <View ref={frame} style={styles.fill} collapsable={false}>
      <BottomSheetLoadMoreFlatList<Row>
        ref={listRef as never}
        testID="commentList"
        // The focused page's list is the one the sheet scrolls.
        {...sheetScrollableOptions}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        // Under a parent shown before its replies arrive, the footer spinner says they are coming.
        hasNextPage={comments === undefined ? Boolean(commentInfo) : hasNextPage}
        fetchNextPage={fetchNextPage}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        style={{ backgroundColor: color.elevatedBgWhite }}
      />
      {pillAt && authorProfile ? (
        <Animated.View
          testID="authorLikedPill"
          pointerEvents="none"
          style={[styles.pill, { top: pillAt.top, left: pillAt.left, opacity: pill.level, backgroundColor: color.elevatedBgWhite, borderColor: color.borderBlack7 }]}
        >
          <Text fontSize={12} fontWeight="medium" singleLine style={styles.pillName}>
            {authorProfile.nickname}
          </Text>
          <Text fontSize={12} color="textBlack47">{` ${MESSAGE.BY_NICKNAME} `}</Text>
          <IconWrapper icon={<IcFilledHeart />} size={12} fillColor="red500" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 240,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
  },
  pillName: { flexShrink: 1 },
});
