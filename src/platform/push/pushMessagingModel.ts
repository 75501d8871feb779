import type { RemoteMessage } from './backgroundMessagesModel';
import type { PushMessaging } from './PushMessaging';

// No push SDK runs here: an in-memory model of one. Tests and the developer menu deliver tokens,
// messages and taps through its handle.

type Listener<T> = (value: T) => void;

let deviceToken: string | null = null;
let minted = 0;
let deletions = 0;
let launchMessage: RemoteMessage | null = null;
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();

const listen = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const tell = <T>(set: Set<Listener<T>>, value: T) => [...set].forEach((listener) => listener(value));

const copy = (message: RemoteMessage): RemoteMessage => ({
  ...message,
  data: message.data ? { ...message.data } : undefined,
  notification: message.notification ? { ...message.notification } : undefined,
});

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    // Like the real service, a device without a token is given a new one.
    if (deviceToken === null) {
      minted += 1;
      deviceToken = `device-token-${Date.now().toString(36)}-${minted}`;
    }
    return deviceToken;
  },
  deleteToken: async () => {
    deviceToken = null;
    deletions += 1;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  getInitialNotification: async () => {
    const message = launchMessage;
    launchMessage = null;
    return message ? copy(message) : null;
  },
};

/** Forgets the device's push token, so this phone gets no more pushes for the signed-out account. */
export const deleteToken = (): Promise<void> => pushMessaging.deleteToken();

/** Handle for tests and the developer menu. */
export const pushRecorder = {
  setDeviceToken: (token: string | null) => {
    deviceToken = token;
  },
  deviceToken: () => deviceToken,
  /** The service hands the device a new token. */
  refreshToken: (token: string) => {
    deviceToken = token;
    tell(tokenListeners, token);
  },
  /** A message arrives while the client is in front. */
  deliverForeground: (message: RemoteMessage) => tell(messageListeners, copy(message)),
  /** The user taps a notification while the client is in the background. */
  openFromBackground: (message: RemoteMessage) => tell(openedListeners, copy(message)),
  /** The client is launched from closed by a tap on this notification. */
  setInitialNotification: (message: RemoteMessage | null) => {
    launchMessage = message ? copy(message) : null;
  },
  listenerCount: () => tokenListeners.size + messageListeners.size + openedListeners.size,
  deletions: () => deletions,
  clear: () => {
    deviceToken = null;
    deletions = 0;
    launchMessage = null;
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};
