export type {
  LocalNotice,
  LocalNotifications,
  NoticeChannel,
  NoticeData,
  NoticeEvent,
  ShownNotice,
} from './LocalNotifications';
export { localNotifications, localNotificationsModel } from './localNotificationsModel';
