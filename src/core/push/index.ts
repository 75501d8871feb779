export { NOTIFICATION_CHANNEL, useNotification } from './useNotification';
export type { PushData } from './pushData';
