import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { Crashlytics } from '@/core/analytics';
import { KEY_FIREBASE_TOKEN } from '@/core/constants';
import { useAfterFirstScreen } from '@/core/later/useAfterFirstScreen';
import { useSwitchProfile } from '@/core/session';
import { profileIdState } from '@/core/state';
import { postKeys } from '@/data/post/postKeys';
import type { Profile } from '@/data/records';
import { useSetDeviceToken } from '@/data/user/authOperations';
import { useProfileList, useUnreadCount } from '@/data/user/profileOperations';
import { messageKeys, notificationKeys, profileKeys } from '@/data/user/userKeys';
import { canOpenURL, openURL } from '@/platform/browser';
import { getPlatformName } from '@/platform/device';
import { isInDownloadFolder } from '@/platform/fileDownload/downloadFolder';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications, type NoticeChannel, type NoticeEvent } from '@/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '@/platform/push';

import { pendingPushTargetsState } from './pendingPushTargets';
import { profileToSwitchTo, pushNumber, pushTargetsOf, type PushData, type PushTargets } from './pushData';

export const NOTIFICATION_CHANNEL: NoticeChannel = { id: 'vellira', name: 'vellira', importance: 'high' };
const SMALL_ICON = 'ic_notification';
const PRESS_ACTION = 'default';
/** The iOS category of the download module's completion notice. */
const FILE_DOWNLOAD_CATEGORY = 'FileDownload';

const createChannel = () =>
  localNotifications.createChannel(NOTIFICATION_CHANNEL).catch((error) => {
    Crashlytics.recordError(error, 'NOTIFICATION_CHANNEL');
  });

const readStoredToken = async () => {
  try {
    return await keyValueStore.get(KEY_FIREBASE_TOKEN);
  } catch {
    return null;
  }
};

/**
 * The push service of the signed-in side. Using it keeps the badge equal to the unread count and
 * listens, while its holder lives, for new tokens, messages in front and taps; `initialized` asks
 * for permission, creates the channel and registers the device token.
 */
export function useNotification() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const cells = useStore();
  const { data: profiles } = useProfileList();
  // Like the header's, after the first cards.
  const afterFirstScreen = useAfterFirstScreen();
  const { data: unreadCount, dataUpdatedAt } = useUnreadCount(afterFirstScreen);
  const { mutateAsync: sendDeviceToken } = useSetDeviceToken();
  const { switchProfile } = useSwitchProfile();

  // Every load and reload of the count sets the badge, also to the same number.
  useEffect(() => {
    if (unreadCount === undefined) return;
    localNotifications.setBadgeCount(unreadCount).catch(() => undefined);
  }, [unreadCount, dataUpdatedAt]);

  const registerToken = useCallback(
    async (token: string) => {
      if ((await readStoredToken()) === token) return;
      try {
        await sendDeviceToken({ deviceType: getPlatformName(), deviceHash: token });
      } catch {
        // Silent; the next start or token refresh tries again.
        return;
      }
      await keyValueStore.set(KEY_FIREBASE_TOKEN, token).catch(() => undefined);
    },
    [sendDeviceToken],
  );

  const initialized = useCallback(() => {
    localNotifications
      .requestPermission()
      .catch(() => ({ granted: false }))
      // Granted or not, the channel is created.
      .then(() => void createChannel());
    pushMessaging
      .getToken()
      .then(registerToken)
      .catch((error) => Crashlytics.recordError(error, 'PUSH_TOKEN'));
  }, [registerToken]);

  const openTargets = useEffectEvent((targets: PushTargets) => {
    if (targets.notification) navigation.dispatch(StackActions.push('Notification'));
    if (targets.groupId !== null) navigation.dispatch(StackActions.push('MessageDetail', { groupId: targets.groupId }));
  });

  /** One handler for every tapped notification, whatever its source. */
  const navigationByPushData = useEffectEvent(async (data: PushData | undefined) => {
    if (!data) return;
    const targets = pushTargetsOf(data);
    const listed = queryClient.getQueryData<Profile[]>(profileKeys.myProfiles()) ?? profiles;
    const switchTo = profileToSwitchTo(data, cells.get(profileIdState), listed);
    if (switchTo === null) {
      openTargets(targets);
      return;
    }
    // The switch replaces this stack; the service of the new one opens the screens.
    cells.set(pendingPushTargetsState, { profileId: switchTo, targets });
    try {
      await switchProfile(switchTo);
    } catch {
      // The error policy has shown the failure; nothing opens.
      cells.set(pendingPushTargetsState, null);
    }
  });

  const onForegroundMessage = useEffectEvent(async (message: RemoteMessage) => {
    await createChannel();
    const data: PushData = message.data ?? {};
    void queryClient.invalidateQueries({ queryKey: profileKeys.unreadCount() });
    if (!data.messageUserId) {
      if (data.type === 'UPDATE') void queryClient.resetQueries({ queryKey: postKeys.list('subscribe') });
      void queryClient.invalidateQueries({ queryKey: notificationKeys.count() });
      void queryClient.resetQueries({ queryKey: notificationKeys.lists() });
    } else {
      void queryClient.invalidateQueries({ queryKey: messageKeys.count() });
      const groupId = pushNumber(data.messageUserId);
      if (groupId !== null) {
        void queryClient.resetQueries({ queryKey: messageKeys.messages(groupId) });
        void queryClient.resetQueries({ queryKey: messageKeys.groups() });
      }
    }
    // iOS draws pushes itself; the same push is not shown twice.
    if (getPlatformName() === 'ios' && message.messageId) {
      try {
        const shown = await localNotifications.getDisplayedNotifications();
        if (shown.some((notice) => notice.remoteMessageId === message.messageId)) return;
      } catch {
        // Unknown what is on screen: show it.
      }
    }
    await localNotifications
      .displayNotification({
        id: message.messageId,
        title: message.notification?.title,
        body: message.notification?.body,
        data: message.data,
        android: {
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: SMALL_ICON,
          pressAction: { id: PRESS_ACTION },
          timestamp: Date.now(),
          showTimestamp: true,
        },
      })
      .catch((error) => Crashlytics.recordError(error, 'LOCAL_NOTIFICATION'));
  });

  const onNoticeEvent = useEffectEvent(async ({ type, notice }: NoticeEvent) => {
    if (type !== 'press') return;
    if (getPlatformName() === 'ios' && notice.ios?.categoryId === FILE_DOWNLOAD_CATEGORY) {
      // Only a file the download module saved in the client's own folder is opened.
      const uri = notice.data?.uri;
      if (isInDownloadFolder(uri) && (await canOpenURL(uri))) await openURL(uri);
      return;
    }
    await navigationByPushData(notice.data);
  });

  useEffect(() => {
    let live = true;
    const stops = [
      pushMessaging.onTokenRefresh((token) => void registerToken(token)),
      pushMessaging.onMessage((message) => void onForegroundMessage(message)),
      pushMessaging.onNotificationOpenedApp((message) => void navigationByPushData(message.data)),
      localNotifications.onForegroundEvent((event) => void onNoticeEvent(event)),
    ];

    // A tap that switched profile opens its screens in this new stack.
    const pending = cells.get(pendingPushTargetsState);
    if (pending && pending.profileId === cells.get(profileIdState)) {
      cells.set(pendingPushTargetsState, null);
      Promise.resolve().then(() => {
        if (live) openTargets(pending.targets);
      });
    }

    // The notification that launched the client from closed.
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (live && message) void navigationByPushData(message.data);
      })
      .catch(() => undefined);
    if (getPlatformName() === 'android') {
      localNotifications
        .getInitialNotification()
        .then((launch) => {
          if (live && launch) void navigationByPushData(launch.notice.data);
        })
        .catch(() => undefined);
    }

    return () => {
      live = false;
      stops.forEach((stop) => stop());
    };
  }, [cells, registerToken]);

  return { initialized };
}
