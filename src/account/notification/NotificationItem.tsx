/*
 * Draws one row of the notification list and carries the actions a user can take on it: open the
 * target, open the sender's profile, or delete. The message block and the quote blocks share one
 * open handler, which sends the read request and navigates without waiting for the answer.
 * Deleting goes from a long press through a confirm dialog to the call, with a ref checked before
 * the dialog and again on confirming. The read state joins the record's own flag with a local one,
 * so the unread dot can go before a fresh record arrives.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertTimeAgo } from '@/core/format';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profilePictureOf } from '@/core/url';
import { useDeleteNotification, useReadNotification, type Notification } from '@/data/user';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { TextButton } from '@/ui/button/TextButton';
import { QuoteArea } from '@/ui/card/QuoteArea';
import { QuoteSection } from '@/ui/card/QuoteSection';
import { useAlert } from '@/ui/feedback/alert';
import { useToast } from '@/ui/feedback/toast';
import { InlineTextButton } from '@/ui/form/InlineTextButton';
import { IcChevronRightLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { Avatar } from '@/ui/picture/Avatar';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { getColor } from '@/ui/theme/getColor';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type NotificationItemProps = { notification: Notification };

/**
 * One notification. Its message or quote opens the target at once and marks the row read when the
 * server agrees; a long press anywhere asks to delete it.
 */
export const NotificationItem = memo(function NotificationItem({ notification }: NotificationItemProps) {
  const { id, isAdmin, text, message, quote, profile, navigation: target, createdAt } = notification;
  const theme = useTheme();
  const navigation = useNavigation();
  const { navigate } = useNavigationType();
  const { confirm } = useAlert();
  const toast = useToast();
  // Read here once the server agreed; a fresh record that says read wins too.
  const [readHere, setRead] = useState(false);
  // Either flag is enough. The local one is set to true and not set back, so a record that still
  // says unread cannot bring the dot back after a successful read: false from the record and true
  // from here gives true.
  const isRead = notification.isRead || readHere;
  const { mutate: read } = useReadNotification();
  // The id is bound here, so `remove()` takes no argument. The promise form matters: callbacks
  // handed to `mutate` do not run once the component has unmounted, while this promise still
  // settles and can show the toast.
  const { mutateAsync: remove, isPending: removing } = useDeleteNotification(id);

  const open = useCallback(() => {
    // The flag changes in `onSuccess`, so a refused read keeps the row unread and its dot visible.
    read({ id }, { onSuccess: () => setRead(true) });
    navigate(target);
  }, [read, id, navigate, target]);

  const senderId = profile.id;
  // Without a sender id this is undefined: the avatar and nickname then have no press action, and
  // the nickname's role becomes 'text' instead of 'link'. `push` adds a new ProfileDetail even
  // when one is already in the stack.
  const openProfile = senderId ? () => navigation.dispatch(StackActions.push('ProfileDetail', { profileId: senderId })) : undefined;

  // Set at once on confirming, so a second long press during the call asks nothing.
  const deleting = useRef(false);
  // Passed to the row and to the pressables inside it, because an inner pressable takes the touch
  // for itself and a long press on it would not reach the row's handler.
  const askDelete = useCallback(() => {
    // The ref changes at once, while `removing` is the value of the last render; the ref covers
    // the gap before the next render.
    if (deleting.current || removing) return;
    confirm(
      MESSAGE.MSG_DELETE_NOTIFICATION,
      MESSAGE.DELETED_NOTIFICATION,
      () => {
        // Checked again because two dialogs could have been asked for before either was confirmed.
        // The first confirmation sets the ref and a second one stops here, so the delete is sent
        // once.
        if (deleting.current) return;
        deleting.current = true;
        // The reset lists take this row away before the call returns: the toast does not wait for it.
        remove().then(
          () => toast.showPositive(MESSAGE.MSG_COMPLETED_NOTIFICATION_DELETE),
          () => {
            // A failed delete opens the guard again so the user can retry. After a success the ref
            // stays true, since the row is leaving the list.
            deleting.current = false;
          },
        );
      },
      'destructive',
    );
  }, [removing, confirm, remove, toast]);

  // A null text and an admin notice both end as an empty string, which the JSX skips, so neither a
  // stray space nor the word "null" is drawn. Other text gets a leading space that parts it from
  // the nickname.
  const shownText = text && !isAdmin ? text : '';
  return (
    <Box testID={`notification-${id}`}>
      <Box testID="notificationItem">
      <Pressable
        testID="notificationRow"
        accessibilityRole="none"
        // Only a long press (delete) lives here: the row's controls are the focus stops.
        tabIndex={-1}
        onLongPress={askDelete}
        style={[styles.row, isAdmin ? { backgroundColor: theme.color.bgPrimary100 } : null]}
      >
        {isRead ? null : (
          <Box
            testID="notificationUnreadDot"
            style={[styles.dot, { backgroundColor: isAdmin ? theme.color.primary500 : getColor(theme, 'red500') }]}
          />
        )}
        <Pressable
          testID="notificationAvatar"
          accessibilityRole="button"
          accessibilityLabel={`${profile.nickname} ${MESSAGE.PROFILE}`}
          onPress={openProfile}
          onLongPress={askDelete}
        >
          <Avatar type="profile" size="sm" src={profilePictureOf(profile.thumbnail)} decorative />
        </Pressable>
        <Stack space={8} style={styles.body}>
          <Text fontSize={14} lineHeight={1.45} color="textBlack47">
            <InlineTextButton
              testID="notificationNickname"
              fontWeight="semiBold"
              color="textBlack"
              fontSize={14}
              accessibilityRole={openProfile ? 'link' : 'text'}
              onPress={openProfile}
              onLongPress={askDelete}
            >
              {profile.nickname}
            </InlineTextButton>
            {shownText ? (
              <Text testID="notificationText" fontSize={15} color="textBlack">
                {` ${shownText}`}
              </Text>
            ) : null}
            {` ${convertTimeAgo(createdAt)}`}
          </Text>
          {message ? (
            <Pressable testID="notificationMessage" accessibilityRole="button" onPress={open} onLongPress={askDelete}>
              <Stack orientation="row" space={12} style={styles.message}>
                <Text fontSize={14} color="textBlack" style={styles.fill}>
                  {`${MESSAGE.COLONS} ${message.text.trim()}`}
                </Text>
                {message.thumbnail ? <Thumbnail src={message.thumbnail} width={30} ratio={1} radius={2} alt={ACCESSIBLE_NAME.PICTURE} /> : null}
              </Stack>
            </Pressable>
          ) : null}
          {quote && isAdmin ? (
            <Pressable testID="notificationNoticeQuote" accessibilityRole="button" onPress={open} onLongPress={askDelete}>
              <QuoteArea>
                <Text fontSize={15} fontWeight="semiBold" numberOfLines={2}>
                  {quote.title}
                </Text>
                {quote.text ? (
                  <Text fontSize={13} color="textBlack47" numberOfLines={5} style={styles.quoteText}>
                    {quote.text}
                  </Text>
                ) : null}
                {/* Part of the block's press area: no action of its own. */}
                <TextButton
                  type="primary"
                  size="sm"
                  content={MESSAGE.CONTINUE_READ}
                  icon={<IcChevronRightLight />}
                  iconPosition="right"
                  accessible={false}
                  style={styles.continue}
                />
              </QuoteArea>
            </Pressable>
          ) : null}
          {quote && !isAdmin ? (
            <QuoteSection
              title={quote.title}
              subTitle={quote.text}
              thumbnail={quote.adult ? null : quote.thumbnail}
              adult={quote.adult}
              isRead={isRead}
              onPress={open}
              onLongPress={askDelete}
            />
          ) : null}
        </Stack>
      </Pressable>
        <ListSeparator />
      </Box>
    </Box>
  );
});

/**
 * The dot is positioned absolutely, so the avatar and text do not shift when it goes; a radius of
 * 3 on a 6 by 6 box makes it a circle. `body` and `fill` take the width left beside the avatar and
 * the thumbnail.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  dot: { position: 'absolute', left: 8, top: 36, width: 6, height: 6, borderRadius: 3 },
  body: { flex: 1, marginStart: 12 },
  message: { alignItems: 'center' },
  fill: { flex: 1 },
  quoteText: { marginTop: 4 },
  continue: { marginTop: 16, alignSelf: 'flex-start' },
});
