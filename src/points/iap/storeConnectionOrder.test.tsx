import { screen, waitFor } from '@testing-library/react-native';

import { fakeStore, fakeStoreModel } from '@/platform/storeBilling/fakeStore';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, resetFacilities, storeSession } from '../../../test/renderApp';

const platform = setupFakePlatform();
const READER = 1;

beforeEach(async () => {
  await resetFacilities();
  fakeStoreModel.reset();
});

afterEach(() => {
  fakeStoreModel.reset();
  jest.restoreAllMocks();
});

// The store connects (and then asks for what it still holds) only once the first screen has its
// data: the Home feed is never queued behind it.
it('connects to the store after the Home feed has been asked for', async () => {
  const pathsAtConnect: string[][] = [];
  const connect = fakeStore.connect.bind(fakeStore);
  jest.spyOn(fakeStore, 'connect').mockImplementation(() => {
    pathsAtConnect.push(platform.store.state.requests.map((request) => request.path));
    return connect();
  });
  await storeSession(platform, READER);
  renderApp();
  await screen.findByTestId('mainPage');
  await waitFor(() => expect(pathsAtConnect).toHaveLength(1));
  expect(pathsAtConnect[0]).toContain('/api/v1/feed/items');
});
