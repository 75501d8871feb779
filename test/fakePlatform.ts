import { http } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/core/config/config';

import { createFakePlatform, type FakePlatform } from '../fake-platform';

/**
 * Reaches the fake platform from Jest through MSW: every request to the API base or the
 * web host goes to the same Hono app that `npm start` serves. Reset to the seed after each test.
 */
export const setupFakePlatform = (): FakePlatform => {
  const platform = createFakePlatform();
  const server = setupServer(
    http.all(`${config.HOST}/*`, ({ request }) => platform.api.fetch(request)),
    http.all(`${config.MAIN_HOST}/*`, ({ request }) => platform.web.fetch(request)),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    platform.store.reset();
  });
  afterAll(() => server.close());
  return platform;
};
