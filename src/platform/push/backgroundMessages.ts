export {
  backgroundPushModel,
  setBackgroundMessageHandler,
  type BackgroundMessageHandler,
  type RemoteMessage,
} from './backgroundMessagesModel';
