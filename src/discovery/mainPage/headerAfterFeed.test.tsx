import { act, screen, waitFor } from '@testing-library/react-native';

import { remoteConfigModel } from '@/platform/remoteConfig';

import { PROFILE } from '../../../fake-platform/seed/ids';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, resetFacilities, storeSession } from '../../../test/renderApp';

// A file of its own: the first screen settles once per start, so this start must be the first.
const platform = setupFakePlatform();

const HEADER_QUERIES = ['/api/v1/me/channel', '/api/v1/user-profile/me/unread-count', '/api/v1/notification/new', '/api/v1/message/new'];

const sent = (path: string) => platform.store.state.requests.filter((r) => r.method === 'GET' && r.path === path).length;

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
});

it('asks for the header counts only once the first cards are in, and for the channels the write button needs at once', async () => {
  platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/feed/items', delayMs: 1500, times: 1 });
  await storeSession(platform, 1, PROFILE.reader);
  const app = renderApp();
  await screen.findByTestId('mainPage');
  await waitFor(() => expect(sent('/api/v1/feed/items')).toBe(1));
  // The header is drawn while the feed is on its way; its counts wait.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(HEADER_QUERIES.map(sent)).toEqual([1, 0, 0, 0]);

  await screen.findAllByTestId(/^feed-item-/, {}, { timeout: 5000 });
  await waitFor(() => expect(HEADER_QUERIES.map(sent)).toEqual([1, 1, 1, 1]), { timeout: 5000 });
  await app.idle();
});
