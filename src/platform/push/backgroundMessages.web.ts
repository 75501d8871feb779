/*
 * Registers the developer control that hands a typed message to the installed background handler.
 */
import { registerDevControl } from '@/platform/devMenu';

import { backgroundPushModel } from './backgroundMessagesModel';
import { parseMessageInput } from './messageInput';

export {
  backgroundPushModel,
  setBackgroundMessageHandler,
  type BackgroundMessageHandler,
  type RemoteMessage,
} from './backgroundMessagesModel';

registerDevControl({
  id: 'push.deliverBackground',
  facility: 'push',
  label: '백그라운드 푸시 받기',
  inputHint: '{"data":{"navigation":"1"}}',
  run: async (input) => {
    // The answer waits for the handler to finish and is false when none is installed; a handler's
    // rejection fails the control.
    return { handled: await backgroundPushModel.deliver(parseMessageInput(input)) };
  },
});
