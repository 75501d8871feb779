/*
 * Draws one row of the comment library: the comment with its date, a menu to delete it, and a
 * quote of the post it belongs to. Pressing the text opens the reader at the comment, pressing the
 * quote opens the post alone. A deletion passes from the menu to a confirm dialog, then to the
 * mutation and at last to a toast; the row does not take itself out of the list.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_DATE_HOUR_MINUTE, formatDate } from '@/core/format';
import { useDeleteComment } from '@/data/comment/commentOperations';
import type { CommentLibrary } from '@/data/comment/commentRecords';
import { QuoteSection } from '@/ui/card/QuoteSection';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { toast } from '@/ui/feedback/toast/toastController';
import { IcTrashLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ListSeparator } from '@/ui/list/ListSeparator';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { MoreAction } from '@/ui/sheet/MoreAction';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

const TEXT_LINES = 3;
// Failures have been shown by the error policy; the list stays as it was.
const ignore = () => undefined;

/** Where a written comment opens in the reader: a reply at the comment it answers. */
export const commentTargetOf = ({ id, parentId, postId }: Pick<CommentLibrary, 'id' | 'parentId' | 'postId'>) =>
  parentId ? { postId, commentId: parentId, replyId: id } : { postId, commentId: id };

/** One comment or reply the profile wrote, with the post it belongs to. */
export const CommentLibraryItem = memo(function CommentLibraryItem({ commentLibrary: row }: { commentLibrary: CommentLibrary }) {
  const navigation = useNavigation();
  const { confirm } = useAlert();
  // The hook is bound to the post, while the comment's own id is given at the call.
  const { mutateAsync: deleteComment, isPending } = useDeleteComment(row.postId);
  const text = useMemo(() => row.content.trim(), [row.content]);

  // `push` puts a new reader on the stack even if a PostDetail is already there, so going back
  // returns to this list.
  const openComment = useCallback(() => navigation.dispatch(StackActions.push('PostDetail', commentTargetOf(row))), [navigation, row]);
  const openPost = useCallback(() => navigation.dispatch(StackActions.push('PostDetail', { postId: row.postId })), [navigation, row.postId]);

  // `isPending` is read from the closure by the confirm callback, so it has to be among the
  // dependencies; without it the guard would keep an outdated value.
  const actions = useMemo<ActionMenuItem[]>(() => {
    const askDelete = () => {
      const { message, button } = MESSAGE.BUTTON_DELETE_COMMENT;
      confirm(
        message,
        button,
        () => {
          if (isPending) return;
          // `mutateAsync` rejects on failure, so `ignore` must be passed as the second handler: it
          // prevents an unhandled rejection, and no success toast appears.
          deleteComment(row.id).then(() => toast.showPositive(MESSAGE.MSG_DELETE_COMMENT), ignore);
        },
        'destructive',
      );
    };
    return [{ text: MESSAGE.DELETE_COMMENT, icon: <IcTrashLight />, colorType: 'destructive', onPress: askDelete }];
  }, [confirm, isPending, deleteComment, row.id]);

  // The menu stands beside the text's pressable, not inside it, so opening the menu does not also
  // open the reader.
  return (
    <Box testID={`commentItem-${row.id}`}>
      <Stack space={12} style={styles.row}>
        <Stack orientation="row" space={8}>
          <Pressable testID="commentText" accessibilityRole="button" onPress={openComment} style={styles.fill}>
            <Stack space={4}>
              <Text fontSize={15} numberOfLines={TEXT_LINES}>
                {text}
              </Text>
              <Text fontSize={12} color="textBlack47">
                {formatDate(row.createdAt, DATE_FORMAT_DATE_HOUR_MINUTE)}
              </Text>
            </Stack>
          </Pressable>
          <MoreAction actionArray={actions} />
        </Stack>
        <QuoteSection title={row.postTitle} subTitle={row.seriesTitle} thumbnail={row.postThumbnail || null} onPress={openPost} />
      </Stack>
      <ListSeparator />
    </Box>
  );
});

/**
 * `fill` gives the text the width that the menu button leaves over.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  fill: { flex: 1 },
});
