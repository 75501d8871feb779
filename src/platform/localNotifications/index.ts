export type { LocalNotifications } from './LocalNotifications';
export { localNotifications, localNotificationsModel } from './localNotificationsModel';
