/*
 * Passes on the in-memory notifications and, as soon as it is imported, registers three developer
 * controls that read the badge, list the shown notices and press one.
 */
import { registerDevControl } from '@/platform/devMenu';

import { localNotificationsModel } from './localNotificationsModel';

export type {
  LocalNotice,
  LocalNotifications,
  NoticeChannel,
  NoticeData,
  NoticeEvent,
  ShownNotice,
} from './LocalNotifications';
export { localNotifications, localNotificationsModel } from './localNotificationsModel';

registerDevControl({
  id: 'notifications.badge',
  facility: 'notifications',
  label: '앱 배지 숫자 보기',
  run: () => ({ badge: localNotificationsModel.badge() }),
});

registerDevControl({
  id: 'notifications.list',
  facility: 'notifications',
  label: '화면에 떠 있는 알림 보기',
  run: () =>
    localNotificationsModel.shown().map(({ id, notice }) => ({ id, title: notice.title, body: notice.body, data: notice.data })),
});

registerDevControl({
  id: 'notifications.press',
  facility: 'notifications',
  label: '알림 누르기',
  inputHint: '알림 id (비우면 마지막 알림)',
  // Blank input becomes undefined, which the model takes as the last notice shown; an id that
  // matches none gives false and so the error.
  run: (input) => {
    const id = input?.trim() || undefined;
    if (!localNotificationsModel.press(id)) throw new Error('누를 알림이 없어요');
    return { pressed: id ?? 'last' };
  },
});
