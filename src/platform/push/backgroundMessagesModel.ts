// Push messages that arrive while the client is not in front. No push SDK runs here: an
// in-memory model; tests and the developer menu deliver messages to the installed handler.
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

let backgroundHandler: BackgroundMessageHandler | null = null;

/** Installs the one handler for messages received in the background or with the app closed. */
export const setBackgroundMessageHandler = (handler: BackgroundMessageHandler) => {
  backgroundHandler = handler;
};

/** Handle for tests and the developer menu. */
export const backgroundPushModel = {
  /** A message arrives while the client is in the background (or not running). */
  deliver: async (message: RemoteMessage) => {
    if (!backgroundHandler) return false;
    await backgroundHandler(message);
    return true;
  },
  hasHandler: () => backgroundHandler !== null,
};
