/*
 * Runs an open conversation: it loads pages through `useConversationPages`, polls for newer
 * messages, sends text and offers a menu for a long-pressed message. Polling, sending and deleting
 * all meet in the same paging hook, through `fetchNewer`, `busy` and `forget`. Refs hold what
 * timers and running promises must read at the moment they fire, since a value captured at render
 * could be stale by then. The view below gets plain props and callbacks and starts no request
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { MESSAGE_INTERVAL } from '@/core/constants/times';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profileIdState } from '@/core/state';
import type { Profile } from '@/data/records';
import {
  messageGroupLookup,
  messageKeys,
  useProfileDetail,
  useRemoveMessage,
  useSendMessage,
  useUserInfo,
  type Message,
  type MessageGroupDetail,
} from '@/data/user';
import { useAlert } from '@/ui/feedback/alert';
import { toast } from '@/ui/feedback/toast/toastController';
import { IcFlagLight, IcTrashLight } from '@/ui/icons';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { useActionMenuContext } from '@/ui/sheet/ActionMenuProvider';

import { MessageAreaView } from './MessageAreaView';
import { messageNotice } from './messageNotice';
import { useConversationPages } from './useConversationPages';

export type MessageAreaProps = {
  /**
   * Without a record there is nothing to page or poll, and the list is either pending or empty.
   */
  messageGroupDetail: MessageGroupDetail | null | undefined;
  /** The other party. */
  targetProfile: Profile | undefined;
  /** The conversation id the screen looks the record up by; none before the first message. */
  groupId: number | undefined;
  /** The record is still being looked up. */
  recordPending: boolean;
  /**
   * Called with the conversation id from the send's answer when there is no loaded list to extend:
   * no record yet, or a record whose page came back empty.
   */
  onSendFirst: (groupId: number) => void;
  onPressProfile: (profileId: number) => void;
};

/** A send that cannot go out: the text stays in the input. */
class NoReceiverError extends Error {}

/** The conversation's messages, their polling, the send box and the menu of one message. */
export function MessageArea({ messageGroupDetail, targetProfile, groupId, recordPending, onSendFirst, onPressProfile }: MessageAreaProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { openBrowser } = useNavigationType();
  const { showActionMenu } = useActionMenuContext();
  const { confirm } = useAlert();
  const currentProfileId = useAtomValue(profileIdState);
  const { data: currentProfile } = useProfileDetail(currentProfileId);
  const { data: account } = useUserInfo();
  const { mutateAsync: send } = useSendMessage();
  const conversationId = messageGroupDetail?.id;
  const { mutateAsync: removeMessage } = useRemoveMessage(conversationId);

  // Nothing is asked for once the screen is gone or another profile is current.
  const mountedProfile = useRef(currentProfileId);
  // Set to true again in the effect, not just here, because React's strict mode may run the
  // cleanup and then the effect once more on the same refs.
  const mounted = useRef(true);
  const profileRef = useRef(currentProfileId);
  useEffect(() => {
    profileRef.current = currentProfileId;
  }, [currentProfileId]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Compares the profile of the first render, which `mountedProfile` never leaves, with the latest
  // one. It reads refs alone, so it keeps one identity and does not restart the effects that
  // depend on it.
  const active = useCallback(() => mounted.current && profileRef.current === mountedProfile.current, []);

  // Pages are asked for strictly before an id, so the anchor is one above the last message: with a
  // last id of 120 the anchor is 121, and message 120 is part of the first page.
  const anchorId = messageGroupDetail ? messageGroupDetail.lastMessage.id + 1 : undefined;
  const pages = useConversationPages(conversationId, anchorId, active);
  const { fetchNewer, busy, forget } = pages;

  // Polling: a new timer whenever the record changes (and after a message delete).
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [pollRun, setPollRun] = useState(0);
  // Clearing the ref as well makes a tick of the old timer fail its handle check.
  const stopPolling = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => {
    if (!messageGroupDetail?.id || !active()) return undefined;
    // The first tick comes a full interval after the record, whose first page is already loaded
    // separately. A tick that finds a fetch running is skipped, not queued; the next one asks
    // again.
    const handle = setInterval(() => {
      if (timer.current !== handle || !active() || busy()) return;
      void fetchNewer();
    }, MESSAGE_INTERVAL);
    timer.current = handle;
    return () => {
      clearInterval(handle);
      // The ref is cleared only if it still holds this handle, so a late cleanup cannot wipe out a
      // newer timer.
      if (timer.current === handle) timer.current = null;
    };
  }, [messageGroupDetail, pollRun, currentProfileId, active, busy, fetchNewer]);

  // A ref and not state: a second press before the next render must already see it.
  const sending = useRef(false);
  const sendMessage = useCallback(
    async (text: string) => {
      const receiverId = targetProfile?.id;
      // An id of 0 counts as no receiver too. Throwing, instead of returning, tells the input that
      // the send failed.
      if (!receiverId) throw new NoReceiverError();
      if (sending.current) throw new Error('a send runs');
      sending.current = true;
      try {
        let answer;
        try {
          // The inner `try` covers this call alone, so the reload below it runs for a failed send
          // and not for errors thrown later; the outer `finally` frees the guard in both cases.
          answer = await send({ message: text, receiverUserProfileId: receiverId });
        } catch (error) {
          // Never sent again by itself; what the platform may have stored shows before the user decides.
          if (messageGroupDetail && !pages.loadedEmpty) void fetchNewer();
          else void queryClient.invalidateQueries({ queryKey: messageKeys.groupDetail(messageGroupLookup(groupId, receiverId)) });
          // Passed on so that the input learns of the failure and keeps its text.
          throw error;
        }
        // Not awaited: the send counts as done once the platform has answered, and the list
        // catches up by itself. With no messages loaded, the caller is given the conversation id
        // instead.
        if (messageGroupDetail && !pages.loadedEmpty) void fetchNewer();
        else if (typeof answer.messageUserId === 'number') onSendFirst(answer.messageUserId);
      } finally {
        sending.current = false;
      }
    },
    [targetProfile, send, messageGroupDetail, pages.loadedEmpty, fetchNewer, queryClient, groupId, onSendFirst],
  );

  const deleteMessage = useCallback(
    async (message: Message) => {
      // Polling pauses for the length of the delete, and `forget` then takes the message out of
      // the loaded pages, also with regard to a poll that was already running.
      stopPolling();
      try {
        await removeMessage(message.id);
        forget(message.id);
        toast.showPositive(MESSAGE.MSG_MESSAGE_DELETED);
      } catch {
        // The error policy has told the user.
      } finally {
        // Runs after a failure as well, since otherwise polling would stay stopped. The new timer
        // starts with a full interval.
        setPollRun((run) => run + 1);
      }
    },
    [stopPolling, removeMessage, forget],
  );

  const onLongPressMessage = useCallback(
    (message: Message) => {
      const otherId = targetProfile?.id;
      const items: ActionMenuItem[] = [];
      // Own messages cannot be reported, so they get the delete item alone. When the other party
      // has no id, the sender cannot be compared and the report item is offered.
      if (!otherId || message.profileId === otherId) {
        items.push({
          text: MESSAGE.REPORT_MESSAGE,
          icon: <IcFlagLight />,
          onPress: () => navigation.navigate('Report', { type: 'message', id: message.id }),
        });
      }
      items.push({
        text: MESSAGE.DELETE_MESSAGE,
        icon: <IcTrashLight />,
        colorType: 'destructive',
        onPress: () =>
          confirm(MESSAGE.BUTTON_DELETE_MESSAGE.message, MESSAGE.BUTTON_DELETE_MESSAGE.button, () => void deleteMessage(message), 'destructive'),
      });
      showActionMenu(items);
    },
    [targetProfile, navigation, confirm, deleteMessage, showActionMenu],
  );

  const onPressAvatar = useCallback(() => {
    // A party without an id has no page to open, so the press does nothing.
    if (targetProfile?.id) onPressProfile(targetProfile.id);
  }, [targetProfile, onPressProfile]);
  const onPressUrl = useCallback((url: string) => void openBrowser(url), [openBrowser]);

  // The view gets three different lists: the pages when there is a record, undefined while it is
  // being looked up, and an empty array when the lookup ended without one, as before a first
  // message.
  return (
    <MessageAreaView
      messages={messageGroupDetail ? pages.messages : recordPending ? undefined : []}
      profile={targetProfile}
      currentProfileId={currentProfileId}
      hasNextPage={Boolean(messageGroupDetail) && pages.hasNextPage}
      isLoading={recordPending || pages.isLoading}
      onLoadEarlier={pages.fetchOlder}
      onPressAvatar={onPressAvatar}
      onPressUrl={onPressUrl}
      onLongPressMessage={onLongPressMessage}
      errorMsg={messageNotice({ currentProfile, account, otherParty: targetProfile, conversation: messageGroupDetail })}
      sendMessage={sendMessage}
    />
  );
}
