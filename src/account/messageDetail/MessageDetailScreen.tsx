/*
 * Holds the state and the server calls of one conversation and hands the drawing to
 * MessageDetailView. The route gives a group id, a target profile, or both; the record is looked
 * up by the id when there is one, else by the profile. The first message sent reports its group id
 * back through onSendFirst, which moves the lookup over to that id. Blocking and deleting each ask
 * for confirmation first and leave the screen only on success. When the screen goes away, the
 * cached lists and counts are refreshed.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { UserStackParamList } from '@/core/navigation/routes';
import { describeFailure } from '@/data/query';
import { messageGroupLookup, messageKeys, profileKeys, useBlockMessageProfile, useMessageGroupDetail, useRemoveMessageGroup } from '@/data/user';
import { useAlert } from '@/ui/feedback/alert';
import { toast } from '@/ui/feedback/toast/toastController';
import { IcBanLight, IcTrashLight } from '@/ui/icons';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';

import { MessageDetailView } from './MessageDetailView';

/** The route "MessageDetail": one conversation, by its id or by the other profile. */
export function MessageDetailScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { confirm } = useAlert();
  const { params } = useRoute<RouteProp<UserStackParamList, 'MessageDetail'>>();
  // Set once by the first message; later changes of the route are not followed.
  const [groupId, setGroupId] = useState<number | undefined>(params?.groupId);
  const routeProfile = params?.targetProfile;
  // The profile is a lookup key only while no group id is known. With a route holding just profile
  // 7 the query gets (undefined, 7); once the first message reports group 42 it gets (42,
  // undefined).
  const lookupProfileId = groupId === undefined ? routeProfile?.id : undefined;
  const record = useMessageGroupDetail(groupId, lookupProfileId);
  const messageGroupDetail = record.data;
  // The route's profile comes first, so the bar has a name while the record loads; it also stays
  // in place after the record arrives.
  const targetProfile = routeProfile ?? messageGroupDetail?.targetProfile ?? undefined;
  const { mutateAsync: block } = useBlockMessageProfile();
  const { mutateAsync: removeGroup } = useRemoveMessageGroup();

  // Closing: the list, the badges and every conversation record are read afresh where shown.
  useEffect(
    () => () => {
      // This runs in the effect's cleanup, so on unmount, not on mount. A reset drops the cached
      // data, so the next reader starts from the pending state; the two counts below are only
      // marked stale and keep their old value until the refetch ends.
      void queryClient.resetQueries({ queryKey: messageKeys.groups() });
      void queryClient.invalidateQueries({ queryKey: messageKeys.count() });
      void queryClient.invalidateQueries({ queryKey: profileKeys.unreadCount() });
    },
    [queryClient],
  );

  const onSendFirst = useCallback(
    (sentTo: number) => {
      // A new conversation arrives with groupId undefined, so any id differs and is stored; the
      // changed lookup then loads the record by itself. If the ids match, setting the state again
      // would change nothing, hence the explicit invalidation below.
      if (sentTo !== groupId) {
        setGroupId(sentTo);
        return;
      }
      // The same, empty conversation: its record (and so the first page's anchor) is read again.
      void queryClient.invalidateQueries({ queryKey: messageKeys.groupDetail(messageGroupLookup(groupId, lookupProfileId)) });
    },
    [groupId, lookupProfileId, queryClient],
  );

  // push adds a new ProfileDetail even when one is already in the stack, so going back returns to
  // this conversation.
  const onPressProfile = useCallback(
    (profileId: number) => navigation.dispatch(StackActions.push('ProfileDetail', { profileId })),
    [navigation],
  );

  // Used after a successful block or delete; it does nothing when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The handlers close over the profile and the record of the render that built them, so both must
  // stay in the dependencies; otherwise a confirmed action would work on an older conversation
  // state.
  const actionArray = useMemo<ActionMenuItem[]>(
    () => [
      {
        text: MESSAGE.BLOCK_MESSAGE,
        icon: <IcBanLight />,
        onPress: () =>
          confirm(MESSAGE.MSG_CONFIRM_MESSAGE_BLOCK, MESSAGE.BLOCK_MESSAGE, () => {
            const targetUserProfileId = targetProfile?.id;
            // With no profile id there is nobody to block: the user gets the notice and no request
            // is sent.
            if (!targetUserProfileId) {
              toast.showCaution(MESSAGE.WARNING_WITHDRAWAL_USER);
              return;
            }
            block({ targetUserProfileId }).then(
              () => {
                toast.showPositive(MESSAGE.MSG_MESSAGE_BLOCKED);
                goBack();
              },
              (error: unknown) => {
                // On failure the screen stays open. A failure without a user message shows no
                // toast.
                const { userMessage } = describeFailure(error);
                if (userMessage) toast.showCaution(userMessage);
              },
            );
          }),
      },
      {
        text: MESSAGE.DELETE_MESSAGE_GROUP,
        icon: <IcTrashLight />,
        colorType: 'destructive',
        onPress: () =>
          confirm(
            MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.message,
            MESSAGE.BUTTON_DELETE_MESSAGE_GROUP.button,
            () => {
              // The id to delete comes from the loaded record, not from groupId, so nothing is
              // sent until the record is there.
              if (!messageGroupDetail) return;
              removeGroup(messageGroupDetail.id).then(
                () => {
                  toast.showPositive(MESSAGE.MSG_DELETE_MESSAGE_GROUP);
                  goBack();
                },
                // The error policy has told the user; the screen stays.
                () => undefined,
              );
            },
            'destructive',
          ),
      },
    ],
    [confirm, targetProfile, block, goBack, messageGroupDetail, removeGroup],
  );

  // isPending is also true for a query that has no data and isn't running, such as a disabled or
  // paused one. Checking fetchStatus as well limits recordPending to a first load that is really
  // under way.
  return (
    <MessageDetailView
      targetProfile={targetProfile}
      messageGroupDetail={messageGroupDetail}
      groupId={groupId}
      recordPending={record.isPending && record.fetchStatus === 'fetching'}
      onSendFirst={onSendFirst}
      onPressProfile={onPressProfile}
      actionArray={actionArray}
    />
  );
}

export const MessageDetail = withFullSafeArea(withKeyboardAvoidingView(MessageDetailScreen));
