/*
 * Joins the paged conversation query, the delete mutation and navigation, and hands the result to
 * MessageGroupView as plain props. Rows come from the query, and the handlers lead back to it:
 * retry and refresh read it again, and returning from a covering screen does so too. Deleting goes
 * through a confirm dialog first, then reports with a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ABOUT_MESSAGE } from '@/core/url/helpCenter';
import { usePaginationQuery } from '@/data/query';
import { useMessageGroup, useRemoveMessageGroup, type MessageGroup } from '@/data/user';
import { useAlert } from '@/ui/feedback/alert';
import { toast } from '@/ui/feedback/toast/toastController';
import { useListRefresh } from '@/ui/list/useListRefresh';
import { withSafeArea } from '@/ui/navigation';

import { MessageGroupView } from './MessageGroupView';

/** The route "MessageGroup": the current profile's conversations, page by page. */
function MessageGroupContent() {
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  const { confirm } = useAlert();
  const { list, isLoading, isError, isFetching, refetch, fetchNextPage, hasNextPage } = usePaginationQuery(useMessageGroup);
  const { refreshing, onRefresh } = useListRefresh(isFetching, refetch);
  // The promise form is used so that the toast waits for the server's answer.
  const { mutateAsync: removeGroup } = useRemoveMessageGroup();

  // A message moves its conversation to the top on the server while the list is covered, so the
  // loaded pages are read again on the way back. A closing conversation resets the list itself.
  useEffect(() => {
    // Undefined until the first blur, so the first focus of a newly opened list does not read it a
    // second time.
    let coveredBy: string | undefined;
    // By the time of the blur the navigation state already points at the route on top, and its
    // name is kept for the way back.
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState();
      coveredBy = state?.routes[state.index]?.name;
    });
    const offFocus = navigation.addListener('focus', () => {
      // Coming back from MessageBlock reads the loaded pages again. Coming back from MessageDetail
      // does not, since that would add a second read to the reset made there.
      if (coveredBy !== undefined && coveredBy !== 'MessageDetail') void refetch();
      coveredBy = undefined;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refetch]);

  const onPressLeftButton = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onPressEmpty = useCallback(() => void openBrowser(URL_ABOUT_MESSAGE), [openBrowser]);
  // Nothing is removed until the dialog's button runs the callback. The rejection handler is
  // needed even though it does nothing: without it a failed delete would become an unhandled
  // rejection.
  const onLongPressItem = useCallback(
    (group: MessageGroup) =>
      confirm(
        MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.message,
        MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.button,
        () =>
          void removeGroup(group.id).then(
            () => toast.showPositive(MESSAGE.MSG_DELETE_MESSAGE_GROUP),
            // The error policy has told the user; the row stays.
            () => undefined,
          ),
        'destructive',
      ),
    [confirm, removeGroup],
  );

  // A failed read with rows already loaded still passes those rows, with failed set beside them.
  return (
    <MessageGroupView
      messageGroups={isError && !list ? undefined : list}
      onPressLeftButton={onPressLeftButton}
      onPressEmpty={onPressEmpty}
      onLongPressItem={onLongPressItem}
      failed={isError}
      onRetry={() => void refetch()}
      onRefresh={onRefresh}
      refreshing={refreshing}
      fetchNextPage={fetchNextPage}
      isLoading={isLoading}
      hasNextPage={hasNextPage}
    />
  );
}

export const MessageGroupScreen = withSafeArea(MessageGroupContent);
