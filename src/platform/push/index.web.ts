/*
 * Gives the web build the in-memory push messaging and developer controls for what a push service
 * would do: rotate the token, deliver a message in front, or report a tapped notification. Typed
 * messages are parsed first and then handed to the recorder, which tells the listeners registered
 * at that moment.
 */
import { registerDevControl } from '@/platform/devMenu';

import { parseMessageInput } from './messageInput';
import { pushRecorder } from './pushMessagingModel';

export type { PushMessaging } from './PushMessaging';
export { deleteToken, pushMessaging, pushRecorder } from './pushMessagingModel';
// Messages that arrive while the client is not in front.
export {
  backgroundPushModel,
  setBackgroundMessageHandler,
  type BackgroundMessageHandler,
  type RemoteMessage,
} from './backgroundMessages';

const MESSAGE_HINT = '{"notification":{"title":"새 알림","body":"내용"},"data":{"navigation":"1"}}';

registerDevControl({
  id: 'push.refreshToken',
  facility: 'push',
  label: '새 푸시 토큰 받기',
  inputHint: '토큰 (비우면 새로 만들어요)',
  run: (input) => {
    // Blank input gives a time-based token. The recorder stores the token before telling
    // listeners, so a listener that calls getToken gets the new one.
    pushRecorder.refreshToken(input?.trim() || `device-token-${Date.now().toString(36)}`);
    // The token itself is not shown.
    return { refreshed: true };
  },
});

registerDevControl({
  id: 'push.deliverMessage',
  facility: 'push',
  label: '앱을 보는 중에 푸시 받기',
  inputHint: MESSAGE_HINT,
  run: (input) => {
    const message = parseMessageInput(input);
    pushRecorder.deliverForeground(message);
    // When the typed message had no text id, this shows the generated one, which starts with
    // "dev-".
    return { messageId: message.messageId };
  },
});

registerDevControl({
  id: 'push.openFromBackground',
  facility: 'push',
  label: '백그라운드에서 푸시 누르기',
  inputHint: MESSAGE_HINT,
  run: (input) => {
    const message = parseMessageInput(input);
    // This reaches the opened-app listeners only; getInitialNotification is not affected.
    pushRecorder.openFromBackground(message);
    return { messageId: message.messageId };
  },
});
