/*
 * Renders one purchase as a row and decides from its access what a tap and the menu may do. The
 * helpers in `purchaseAccess` classify the purchase, and the result steers the press handler, the
 * picture, the dimming and the menu entries together. A tap leads to the post itself or to a toast
 * whose button opens the copy; the menu reaches the same copy directly. Hiding goes through a
 * confirmation before the removal is sent, and the row does not remove itself: it disappears once
 * the list no longer contains it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useRemovePurchasedPost } from '@/data/post/postActionOperations';
import type { PurchaseLibrary } from '@/data/post/postRecords';
import { Tag } from '@/ui/card/Tag';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { toast } from '@/ui/feedback/toast/toastController';
import { IcCircleExclamationLight, IcSquareArrowUpRightLight, IcTrashLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { MoreAction } from '@/ui/sheet/MoreAction';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { buyerNameOf, isUnavailable, purchaseNoteOf, readsCopyOnly } from './purchaseAccess';

/**
 * Applied to the block of texts only; the picture of an unavailable row is replaced by a
 * placeholder instead.
 */
const DIMMED = 0.4;
// Failures have been shown by the error policy; the list stays as it was.
const ignore = () => undefined;

/** One bought post: who paid, what can still be read, and a menu to read the copy or hide it. */
export const PurchaseLibraryItem = memo(function PurchaseLibraryItem({ purchaseLibrary: row }: { purchaseLibrary: PurchaseLibrary }) {
  const navigation = useNavigation();
  const { confirm } = useAlert();
  // `mutateAsync` returns a promise, which lets the success toast wait for the removal to finish.
  const { mutateAsync: removePurchase, isPending } = useRemovePurchasedPost();
  const unavailable = isUnavailable(row);
  const note = purchaseNoteOf(row);
  const { postId, profile } = row;

  // Shared by the toast button and the menu entry. Without a post id it does nothing. `published`
  // tells the copy's screen whether the original can still be opened, so a row of type `LIMITED`
  // passes false.
  const openCopy = useCallback(() => {
    if (!postId) return;
    navigation.dispatch(StackActions.push('CollectedPost', { postId, published: row.contentAccessType === 'PUBLISHED' }));
  }, [navigation, postId, row.contentAccessType]);

  // The copy-only case is tested first and returns, so such a row never opens the post page; the
  // reader is told the post is gone and chooses whether to see the copy. A row that is neither
  // copy-only nor `PUBLISHED` with a post id ignores the tap.
  const onPressPost = useCallback(() => {
    if (readsCopyOnly(row)) {
      toast.showCaution(MESSAGE.MSG_DELETED_POST, { buttonText: MESSAGE.VIEW_COLLECTED_POST, onPress: openCopy });
      return;
    }
    if (row.contentAccessType === 'PUBLISHED' && postId) navigation.dispatch(StackActions.push('PostDetail', { postId }));
  }, [row, postId, navigation, openCopy]);

  const onPressProfile = useCallback(() => {
    if (profile) navigation.dispatch(StackActions.push('ProfileDetail', { profileId: profile.id }));
  }, [navigation, profile]);

  // `isPending` is a dependency so that the menu is rebuilt when a removal starts or ends, and
  // `askHide` then checks the current value.
  const actions = useMemo<ActionMenuItem[]>(() => {
    const askHide = () => {
      const { message, button } = MESSAGE.BUTTON_DELETE_LIBRARY_PURCHASE;
      // Nothing is sent until the dialog's own button is pressed; cancelling leaves the purchase
      // untouched.
      confirm(
        message,
        button,
        () => {
          if (isPending) return;
          // `ignore` is the second argument of `then`, so a failed removal skips the success toast
          // and does not end as an unhandled rejection. The id sent is that of the purchase, not
          // of the post.
          removePurchase({ id: row.id }).then(() => toast.showPositive(MESSAGE.MSG_DELETE_PURCHASED_POST), ignore);
        },
        'destructive',
      );
    };
    const hide: ActionMenuItem = { text: MESSAGE.DELETE_PURCHASED_POST, icon: <IcTrashLight />, colorType: 'destructive', onPress: askHide };
    // Hiding is offered for every purchase, always as the last entry; the copy is offered only
    // where something can still be read.
    return unavailable ? [hide] : [{ text: MESSAGE.VIEW_COLLECTED_POST, icon: <IcSquareArrowUpRightLight />, onPress: openCopy }, hide];
  }, [unavailable, openCopy, confirm, isPending, removePurchase, row.id]);

  // React Native skips null in a style array, so an available row keeps just its fill style.
  const dimmed = unavailable ? styles.dimmed : null;
  // The note takes no space when there is none. The picture is withheld for adult posts as well as
  // unavailable ones, but only the latter are disabled and dimmed. The last text depends on
  // `preserved` alone, not on the access type.
  return (
    <Box testID={`purchaseItem-${row.id}`}>
      <Stack space={12} style={styles.row}>
        <Stack orientation="row" space={8} style={styles.centred}>
          <Stack orientation="row" style={[styles.fill, styles.centred]}>
            <Pressable
              testID="purchaseBuyer"
              accessibilityRole={profile ? 'link' : undefined}
              disabled={!profile}
              onPress={profile ? onPressProfile : undefined}
            >
              <Text fontSize={14} fontWeight="semiBold" singleLine>
                {buyerNameOf(row)}
              </Text>
            </Pressable>
            <Text fontSize={14} color="textBlack47" singleLine style={styles.kind}>
              {row.anonymous ? MESSAGE.PURCHASED_BY_ANONYMOUS_PROFILE : MESSAGE.PURCHASED_BY_PROFILE}
            </Text>
          </Stack>
          <MoreAction actionArray={actions} />
        </Stack>
        {note ? (
          <Stack testID="purchaseNote" orientation="row" space={4} style={styles.centred}>
            <IconWrapper icon={<IcCircleExclamationLight />} size={14} fillColor="textBlack47" />
            <Text fontSize={13} color="textBlack47" style={styles.fill}>
              {note}
            </Text>
          </Stack>
        ) : null}
        <Pressable
          testID="purchasePost"
          accessibilityRole="button"
          accessibilityState={{ disabled: unavailable }}
          disabled={unavailable}
          onPress={unavailable ? undefined : onPressPost}
        >
          <Stack orientation="row" space={12} style={styles.centred}>
            <Thumbnail src={row.adult || unavailable ? null : row.postThumbnail} width={64} ratio={1} radius={8} decorative />
            <Stack testID="purchaseTexts" space={4} style={[styles.fill, dimmed]}>
              <Stack orientation="row" space={4} style={styles.centred}>
                {row.adult ? <Tag tag={MESSAGE.ADULT} type="warning" fontWeight="medium" /> : null}
                <Text testID="purchaseTitle" fontSize={15} fontWeight="medium" singleLine style={styles.fill}>
                  {row.postTitle}
                </Text>
              </Stack>
              {row.seriesTitle ? (
                <Text fontSize={13} color="textBlack47" singleLine>
                  {row.seriesTitle}
                </Text>
              ) : null}
              <Text fontSize={13} color="textBlack54" singleLine>
                {row.preserved ? MESSAGE.FOREVER_PERIOD_ACCESS : MESSAGE.LIMITED_PERIOD_ACCESS}
              </Text>
            </Stack>
          </Stack>
        </Pressable>
      </Stack>
      <ListSeparator />
    </Box>
  );
});

/**
 * `fill` takes the width left over, which pushes the menu button to the end of its line and makes
 * a long title cut off instead of widening the row. `kind` does not shrink, so its label keeps its
 * full width.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  centred: { alignItems: 'center' },
  fill: { flex: 1 },
  kind: { flexShrink: 0, marginStart: 4 },
  dimmed: { opacity: DIMMED },
});
