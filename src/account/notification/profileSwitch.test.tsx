/*
 * Runs the whole app on the fake platform to check that the notification list and the unread badge
 * follow the current profile. The single test opens the centre as one profile, switches to another
 * through a tapped push, then returns to the main page. The fake's request log tells a real fetch
 * from reused rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import { pushRecorder } from '@/platform/push';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderApp, resetFacilities, storeSession } from '../../../test/renderApp';

const platform = setupFakePlatform();

beforeEach(async () => {
  // Faked timers still advance with real time, and the three listed functions stay real so that
  // pending promises can settle.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  pushRecorder.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});


it('after a profile switch neither the rows nor the bell badge of the previous profile show', async () => {
  await storeSession(platform, 4, 401);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await waitForIdle();
  // The badge must be seen here first, or its absence at the end would prove nothing.
  expect(screen.getByTestId('notificationButtonBadge')).toBeTruthy();
  act(() => fireEvent.press(screen.getByTestId('notificationButton')));
  // The first family profile's one notice, unread.
  const [{ id: FAMILY_NOTICE }] = [...platform.store.state.notifications.values()].filter((n) => n.profileId === 401 && !n.read);
  expect(await screen.findByTestId(`notification-${FAMILY_NOTICE}`)).toBeTruthy();
  // One list request so far. The count of two after the switch shows that the second profile's
  // list was fetched for itself.
  expect(platform.store.state.requests.filter((r) => r.path === '/api/v2/notifications')).toHaveLength(1);

  // A tapped push for the second profile switches to it and opens its own centre.
  act(() => pushRecorder.openFromBackground({ messageId: 'switch', data: { targetProfileId: '402', navigation: '1' } }));
  await waitFor(() => expect(app.cells.get(profileIdState)).toBe(402));
  await waitForIdle(app.queryClient);
  expect(await screen.findByText(MESSAGE.EMPTY_NOTIFICATION.desc)).toBeTruthy();
  // Hidden elements are included so that a row left in a covered but still mounted screen would be
  // found too.
  expect(screen.queryByTestId(`notification-${FAMILY_NOTICE}`, { includeHiddenElements: true })).toBeNull();
  expect(platform.store.state.requests.filter((r) => r.path === '/api/v2/notifications')).toHaveLength(2);

  act(() => fireEvent.press(within(screen.getByTestId('notificationScreen')).getByTestId('navigationLeft')));
  await screen.findByTestId('mainPage');
  await waitForIdle(app.queryClient);
  expect(screen.queryByTestId('notificationButtonBadge')).toBeNull();
});
