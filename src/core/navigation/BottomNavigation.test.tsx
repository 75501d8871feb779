import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { API_V2_PREFIX, client } from '@/core/http';
import { URL_ACCOUNT_SETTING } from '@/core/url';
import { searchPageWithAdultRefusal } from '@/data/search/adultSearchRefusal';
import { remoteConfigModel } from '@/platform/remoteConfig';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, resetFacilities, storeSession } from '../../../test/renderApp';

const platform = setupFakePlatform();

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
});

afterEach(() => jest.restoreAllMocks());

it('opens the identity check offered by a refused search signed in as the current profile', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  opened.mockClear();
  await storeSession(platform, 1, 101);
  const app = renderApp();
  await screen.findByTestId('mainPage');

  await act(async () => {
    await searchPageWithAdultRefusal(app.queryClient, ['refused'], async () =>
      (await client.post(`${API_V2_PREFIX}/channel:search`, { sort: 'ACCURACY', keyword: '성인', page: 0, size: 12 })).data,
    ).catch(() => undefined);
  });
  const offer = app.toasts.find((t) => t.message === MESSAGE.EXCEPT_SEARCH_RESULT_FOR_ADULT);
  act(() => offer!.buttonOption!.onPress());

  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  const address = new URL(opened.mock.calls[0][0] as string);
  expect(address.pathname).toBe('/api/v2/auth/redirect');
  expect(address.searchParams.get('user_profile_id')).toBe('101');
  expect(address.searchParams.get('url')).toBe(URL_ACCOUNT_SETTING('identification'));
});
