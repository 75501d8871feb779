/*
 * Checks that a copy is recorded only once the system clipboard has taken it, resetting the shared
 * record before each case.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard, clipboardModel } from '.';

test('a copied text reaches the system clipboard and the test handle', async () => {
  clipboardModel.reset();
  await clipboard.copyText('VELLIRA-KEY');
  expect(await ExpoClipboard.getStringAsync()).toBe('VELLIRA-KEY');
  expect(clipboardModel.lastCopied()).toBe('VELLIRA-KEY');
});

test('a refused copy rejects and records nothing', async () => {
  clipboardModel.reset();
  // Fails just the next call; setStringAsync must already be a mock here.
  jest.mocked(ExpoClipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
  await expect(clipboard.copyText('x')).rejects.toThrow('denied');
  expect(clipboardModel.lastCopied()).toBeNull();
});
