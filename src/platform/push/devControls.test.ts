/*
 * Runs the push controls by id, as the developer menu does, and checks what the client's listeners
 * receive. The web entry is imported by name because loading it registers the controls.
 */
import { runDevControl } from '@/platform/devMenu';

import { pushMessaging, pushRecorder, type RemoteMessage } from './index.web';

// Removes the listeners and the token, which live in module state shared by the tests.
afterEach(() => pushRecorder.clear());

describe('developer controls of push messaging', () => {
  it('hand the listeners a new token, a message in front and a tap from the background', async () => {
    const tokens: string[] = [];
    const messages: RemoteMessage[] = [];
    const taps: RemoteMessage[] = [];
    pushMessaging.onTokenRefresh((token) => tokens.push(token));
    pushMessaging.onMessage((message) => messages.push(message));
    pushMessaging.onNotificationOpenedApp((message) => taps.push(message));

    expect(await runDevControl('push.refreshToken', 'token-Z')).toEqual({ refreshed: true });
    expect(tokens).toEqual(['token-Z']);
    expect(await pushMessaging.getToken()).toBe('token-Z');

    // The number 15 is typed on purpose: data values are turned into texts, so listeners see "15".
    await runDevControl('push.deliverMessage', '{"messageId":"d-1","notification":{"title":"제목"},"data":{"messageUserId":15}}');
    expect(messages).toEqual([{ messageId: 'd-1', notification: { title: '제목' }, data: { messageUserId: '15' } }]);

    // No messageId is typed, so a time-based one is made up, and the check below looks at the data
    // alone.
    await runDevControl('push.openFromBackground', '{"data":{"navigation":"1"}}');
    expect(taps).toEqual([expect.objectContaining({ data: { navigation: '1' } })]);
  });

  it('refuse a message that is not a JSON object', async () => {
    // "[1]" is valid JSON and is refused by the parser's own check, while "{" already fails in
    // JSON.parse, whose wording is not tested.
    await expect(runDevControl('push.deliverMessage', '[1]')).rejects.toThrow('JSON 객체');
    await expect(runDevControl('push.deliverMessage', '{')).rejects.toThrow();
  });
});
