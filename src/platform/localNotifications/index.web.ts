import { registerDevControl } from '@/platform/devMenu';

import { localNotificationsModel } from './localNotificationsModel';

export type { LocalNotifications } from './LocalNotifications';
export { localNotifications, localNotificationsModel } from './localNotificationsModel';

registerDevControl({
  id: 'notifications.badge',
  facility: 'notifications',
  label: '앱 배지 숫자 보기',
  run: () => ({ badge: localNotificationsModel.badge() }),
});
