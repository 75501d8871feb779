/*
 * Owns the state and the data calls of the notification centre and hands the results to
 * NotificationView as props. The chosen type drives both the paged rows and the read-all request,
 * so picking another filter changes what is listed and also what would be marked as read. Presses
 * come back as callbacks that open a dialog, another route or a browser page.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { config } from '@/core/config/config';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ABOUT_NOTIFICATION } from '@/core/url';
import {
  notificationKeys,
  profileKeys,
  useNotificationItems,
  useNotificationType,
  useNotificationUnreadCount,
  useReadNotification,
} from '@/data/user';
import { usePagedRows } from '@/discovery/libraryList/usePagedRows';
import { useAlert } from '@/ui/feedback/alert';
import { useToast } from '@/ui/feedback/toast';
import { withSafeArea } from '@/ui/navigation/withSafeArea';

import { NotificationView } from './NotificationView';

const ALL = 'ALL';

/**
 * The route "Notification": the current profile's notifications of one type at a time, "ALL"
 * first. Leaving it refreshes the counts behind the bell's badge and the app badge.
 */
export function NotificationScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { openBrowser } = useNavigationType();
  const { confirm } = useAlert();
  const toast = useToast();
  const [currentType, setCurrentType] = useState(ALL);
  const { data: types } = useNotificationType();
  const { data: count } = useNotificationUnreadCount();
  // The hook itself is passed, not its result, so it must be the same hook on every render.
  const rows = usePagedRows(useNotificationItems, currentType);
  const { mutate: read, isPending: readingAll } = useReadNotification();

  // The effect body only returns a cleanup, so nothing is invalidated on mount. It is tied to
  // unmounting, not to losing focus.
  useEffect(
    () => () => {
      void queryClient.invalidateQueries({ queryKey: notificationKeys.count() });
      void queryClient.invalidateQueries({ queryKey: profileKeys.unreadCount() });
    },
    [queryClient],
  );

  // currentType has to be a dependency: without it the callback would go on sending "ALL" after
  // the filter changed. The request leaves only from the callback given to confirm.
  const onPressReadAll = useCallback(() => {
    confirm(MESSAGE.MSG_READ_NOTIFICATION, MESSAGE.ALL_READ, () =>
      read({ type: currentType }, { onSuccess: () => toast.showPositive(MESSAGE.COMPLETED_READ_NOTIFICATION) }),
    );
  }, [confirm, read, currentType, toast]);

  // While the first page loads, undefined === 0 is false, so the empty state does not flash. A
  // narrower type without rows is not "empty" either, which keeps the filter on screen and the way
  // back to "ALL" open.
  const empty = Boolean(types) && currentType === ALL && rows.rows?.length === 0;

  return (
    <NotificationView
      currentType={currentType}
      types={types}
      onChange={setCurrentType}
      notifications={rows.rows}
      empty={empty}
      // A count not yet known leaves it on; only a known 0 turns it off.
      readAllDisabled={readingAll || count?.count === 0}
      onPressReadAll={onPressReadAll}
      onPressSetting={() => navigation.navigate('NotificationSetting')}
      onPressAbout={() => void openBrowser(URL_ABOUT_NOTIFICATION)}
      adUnitId={config.AD_MANAGER_AD_UNIT_ID_NOTIFICATION}
      refreshing={rows.refreshing}
      onRefresh={rows.onRefresh}
      hasNextPage={rows.hasNextPage}
      fetchNextPage={rows.fetchNextPage}
      failed={rows.failed}
      onRetry={rows.onRetry}
    />
  );
}

export const Notification = withSafeArea(NotificationScreen);
