import type { RemoteMessage } from './backgroundMessagesModel';

/** Push messaging as the client needs it while in front. Every `on…` returns its removal. */
export interface PushMessaging {
  /** The device's push token; the same one until it is deleted or the service rotates it. */
  getToken(): Promise<string>;
  /** Forgets the device's push token, so this phone gets no more pushes for the signed-out account. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the client is in front. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** A notification tapped while the client was in the background, which brought it to the front. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The notification whose tap launched the client from closed; given once per run, then null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
