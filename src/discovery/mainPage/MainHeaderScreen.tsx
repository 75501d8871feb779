import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { MAX_CHANNEL_COUNT } from '@/core/constants';
import { useAfterFirstScreen } from '@/core/later/useAfterFirstScreen';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { profileIdState } from '@/core/state';
import { URL_WRITE_POST } from '@/core/url';
import { useMyChannels } from '@/data/channel/myChannelsQuery';
import type { Channel } from '@/data/records';
import { useUserInfo } from '@/data/user/accountOperations';
import { useMessageUnreadCount } from '@/data/user/messageOperations';
import { useNotificationUnreadCount } from '@/data/user/notificationOperations';
import { useUnreadCount } from '@/data/user/profileOperations';
import { localNotifications } from '@/platform/localNotifications';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { toast } from '@/ui/feedback/toast/toastController';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import { MainHeaderView } from './MainHeaderView';
import { useMainPageParts } from './mainPageParts';
import { channelsOfProfile, ownedChannelCount } from './writeChannels';

const positive = (count: unknown) => typeof count === 'number' && count > 0;

/**
 * The main page's header with its data: the unread dots, the app badge and the write button with
 * its sheet of the current profile's channels.
 */
export function MainHeaderScreen() {
  // The sheet's rows come later, as the sheet library that draws them does.
  const { ChannelListInWrite } = useMainPageParts();
  const navigation = useNavigation();
  const { openBrowser } = useNavigationType();
  const { confirm } = useAlert();
  const profileId = useAtomValue(profileIdState);
  // The counts follow the first cards: their requests never share the line with the feed's. The
  // channels do not wait, as the write button needs them to answer a press.
  const afterFirstScreen = useAfterFirstScreen();
  const myChannels = useMyChannels();
  const user = useUserInfo();
  const { data: unreadCount, dataUpdatedAt: unreadUpdatedAt } = useUnreadCount(afterFirstScreen);
  const { data: notificationCount } = useNotificationUnreadCount(afterFirstScreen);
  const { data: messageCount } = useMessageUnreadCount(afterFirstScreen);
  const sheet = useRef<BottomSheetModalRef>(null);

  // Each delivered count sets the badge, 0 included; before the first one it is left alone.
  useEffect(() => {
    if (unreadCount === undefined) return;
    localNotifications.setBadgeCount(unreadCount).catch(() => undefined);
  }, [unreadCount, unreadUpdatedAt]);

  const channels = useMemo(() => channelsOfProfile(myChannels.data, profileId), [myChannels.data, profileId]);
  const ownedCount = useMemo(() => ownedChannelCount(myChannels.data, user.data?.id), [myChannels.data, user.data?.id]);

  const onPressCreateChannel = useCallback(() => {
    if (ownedCount < MAX_CHANNEL_COUNT) navigation.navigate('CreateChannel');
    else toast.showCaution(MESSAGE.MSG_NOT_ALLOW_NEW_CHANNEL);
  }, [navigation, ownedCount]);

  const { refetch: refetchChannels, isError: channelsFailed } = myChannels;
  const { refetch: refetchUser, isError: userFailed } = user;
  const loaded = myChannels.data !== undefined && user.data !== undefined;

  const onPressPlus = useCallback(() => {
    // Until both are known the button waits: an unknown list would lead to channel creation and
    // an unknown count past the limit. A failed load is asked again.
    if (!loaded) {
      if (channelsFailed) void refetchChannels();
      if (userFailed) void refetchUser();
      return;
    }
    if (channels.length === 0) {
      const { desc, button } = MESSAGE.EMPTY_CHANNEL_IN_PROFILE;
      confirm(desc, button, onPressCreateChannel);
      return;
    }
    sheet.current?.present();
  }, [loaded, channels.length, confirm, onPressCreateChannel, channelsFailed, userFailed, refetchChannels, refetchUser]);

  const onPickChannel = useCallback(
    (channel: Channel) => {
      sheet.current?.dismiss();
      void openBrowser(URL_WRITE_POST(channel.id));
    },
    [openBrowser],
  );

  const onPressMessage = useCallback(() => navigation.dispatch(StackActions.push('MessageGroup')), [navigation]);
  const onPressNotification = useCallback(() => navigation.dispatch(StackActions.push('Notification')), [navigation]);

  return (
    <>
      <MainHeaderView
        showMessageBadge={positive(messageCount)}
        showNotificationBadge={positive(notificationCount?.count)}
        onPressMessage={onPressMessage}
        onPressNotification={onPressNotification}
        onPressPlus={onPressPlus}
      />
      <BottomSheetModal ref={sheet} name="WriteChannelSheet">
        <ChannelListInWrite channels={channels} onPress={onPickChannel} />
      </BottomSheetModal>
    </>
  );
}

/** The header, drawn again only when its own data change. */
export const MainHeader = memo(MainHeaderScreen);
