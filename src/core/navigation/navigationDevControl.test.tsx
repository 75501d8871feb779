/*
 * Runs the `navigation.open` control against the whole rendered app, on a fake platform with a
 * stored session. It stacks screens over the bottom tabs, asks for a tab by route name, and checks
 * that the existing tab frame is returned to instead of a second one being drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runDevControl } from '@/platform/devMenu';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { PROFILE } from '../../../fake-platform/seed/ids';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, resetFacilities, settle, storeSession } from '../../../test/renderApp';
import { BottomNavigation } from './BottomNavigation';

const platform = setupFakePlatform();

beforeEach(async () => {
  // These three stay real so that promise and microtask work can still complete while the timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
});

afterEach(async () => {
  // Runs before the real timers return, so timers still pending on the fake clock fire within this
  // test.
  await settle(1000);
  jest.useRealTimers();
});

const open = async (name: string, params?: object) => {
  await act(() => runDevControl('navigation.open', JSON.stringify({ name, params })));
  await settle(1000);
};

/** The bottom tabs drawn: the one frame of the signed-in stack, or a copy stacked over screens. */
const tabFrames = () => screen.UNSAFE_getAllByType(BottomNavigation).length;

describe('navigation.open', () => {
  it.each([PROFILE.reader, PROFILE.family[0]])(
    'from a conversation, a tab of the bottom tabs goes back to the one tab frame; its top tabs and another tab then open (profile %i)',
    async (profileId) => {
      await storeSession(platform, profileId === PROFILE.reader ? 1 : 4, profileId);
      renderApp();
      await screen.findByTestId('mainPage');
      await settle();
      await open('Notification');
      await open('MessageGroup');
      fireEvent.press((await screen.findAllByTestId('messageGroupItem'))[0]!);
      await screen.findByTestId('messageDetail');
      await settle(1000);

      await open('BottomNavigation', { screen: 'Subscribe' });
      // Notification, MessageGroup and the conversation lay over the frame, so a plain push would
      // make this 2. The query throws on no match, so a missing frame fails as well.
      expect(tabFrames()).toBe(1);
      expect(await screen.findByTestId('subscribeMain')).toBeTruthy();

      fireEvent.press(screen.getByTestId('tab-subscribeChannel'));
      await settle(1000);
      await open('BottomNavigation', { screen: 'Library' });
      expect(await screen.findByTestId('libraryMain')).toBeTruthy();
      expect(tabFrames()).toBe(1);
    },
  );
});
