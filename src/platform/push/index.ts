// Push messaging as the client needs it so far: dropping the device token at sign-out.
// No push SDK runs here; an in-memory model stands in and tests read its handle.

let deviceToken: string | null = null;
let deletions = 0;

/** Forgets the device's push token, so this phone gets no more pushes for the signed-out account. */
export const deleteToken = async (): Promise<void> => {
  deviceToken = null;
  deletions += 1;
};

/** Handle for tests and the developer menu. */
export const pushRecorder = {
  setDeviceToken: (token: string | null) => {
    deviceToken = token;
  },
  deviceToken: () => deviceToken,
  deletions: () => deletions,
  clear: () => {
    deviceToken = null;
    deletions = 0;
  },
};

// Messages that arrive while the client is not in front.
export {
  backgroundPushModel,
  setBackgroundMessageHandler,
  type BackgroundMessageHandler,
  type RemoteMessage,
} from './backgroundMessages';
