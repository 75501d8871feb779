export type { PushMessaging } from './PushMessaging';
export { deleteToken, pushMessaging, pushRecorder } from './pushMessagingModel';
// Messages that arrive while the client is not in front.
export {
  backgroundPushModel,
  setBackgroundMessageHandler,
  type BackgroundMessageHandler,
  type RemoteMessage,
} from './backgroundMessages';
