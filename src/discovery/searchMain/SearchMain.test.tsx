/*
 * Renders the Search tab against the fake platform and checks what a user's presses, a failed load
 * and a return to the app lead to. Each test gets fresh services, with alerts, links and toasts
 * replaced by spies. The helpers below drive the screen: `open` waits for the seeded banners,
 * `answer` presses a button of the last alert, and `leaveAndReturn` plays a trip to the
 * background. Requests are counted on the fake platform, so the account re-read is judged by real
 * fetches rather than by calls to a hook.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { USER } from '@/data/user';
import { analyticsFacility, analyticsRecorder } from '@/platform/analytics';
import { appStateModel } from '@/platform/appState';
import { toast } from '@/ui/feedback/toast/toastController';

import { SERIES } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { SearchMain } from './SearchMainScreen';

// Seed banners, in order: a series, a channel, a collection without a title and a coupon (a
// target this client does not know).
const platform = setupFakePlatform();
let services: TestServices;
let alerts: jest.SpyInstance;
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  analyticsRecorder.clear();
  // The screen takes the current app state as its starting point when it mounts, so each test
  // begins in the foreground whatever the one before left.
  appStateModel.set('active');
  // No dialog is shown, but the spy keeps the arguments, and `answer` finds the buttons there.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Toasts are not drawn: a shown one would keep its timer past the test.
  toasts = [];
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void toasts.push(args[0])),
  );
});
// Restoring the mocks also undoes the analytics spy that a single test sets up for itself.
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * Fits only tests that keep the four seeded banners; those that empty the list or make its request
 * fail call `renderSearch` themselves.
 */
const open = async () => {
  const root = await renderSearch(platform, services, { SearchMain }, { name: 'SearchMain' });
  await waitFor(() => expect(screen.getAllByTestId('searchBanner')).toHaveLength(4));
  return root;
};
const list = () => screen.getByTestId('searchBannerList');

describe('the Search tab', () => {
  // Runs before the outer `afterEach`, so late updates settle inside `act` while the services
  // still exist.
  afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

  describe('pressing', () => {
    it('a banner tells its click before its target opens; one without a known target opens nothing', async () => {
      const { navigation } = await open();
      // Events and route changes go into one array, so its order proves that the click was told
      // before the screen opened.
      const told: string[] = [];
      jest.spyOn(analyticsFacility, 'logEvent').mockImplementation((name) => void told.push(name));
      navigation.addListener('state', () => told.push(navigation.getCurrentRoute()?.name ?? ''));
      await press(screen.getAllByTestId('searchBanner')[3]);
      // The fourth banner is the coupon: its click is told, but no route name follows.
      expect(told).toEqual(['SEARCH_BANNER_CLICK']);
      await press(screen.getAllByTestId('searchBanner')[0]);
      expect(told).toEqual(['SEARCH_BANNER_CLICK', 'SEARCH_BANNER_CLICK', 'SeriesDetail']);
      expect(screen.getByTestId('opened-SeriesDetail')).toHaveTextContent(JSON.stringify({ seriesId: SERIES.serial }));
    });

    it('the search box opens the search screen without a keyword', async () => {
      await open();
      await press(screen.getByTestId('searchMainInput'));
      expect(await screen.findByTestId('opened-SearchDetail')).toHaveTextContent('{}');
    });
  });

  describe('the free-charge banner', () => {
    const userReads = () => requestsTo(platform, '/api/v1/user/me', 'GET').length;
    // Takes the third argument of the latest alert, its button list, and runs the handler of the
    // button with this label.
    const answer = (text: string) => {
      const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    };
    // Two separate changes, because the re-read needs to see an away state followed by `active`.
    // The pause gives an unwanted request time to show up in the count.
    const leaveAndReturn = async () => {
      act(() => appStateModel.set('background'));
      act(() => appStateModel.set('active'));
      await pause(50);
    };

    it('re-reads the account on the first return after the user left for identity verification, and only then', async () => {
      await open();
      // The first account read must be over before it is counted, or it would look like a re-read
      // later.
      await waitFor(() => expect(services.queryClient.getQueryData(USER)).toBeDefined());
      const before = userReads();
      await leaveAndReturn();
      expect(userReads()).toBe(before);

      await press(screen.getByTestId('freeChargeBanner'));
      expect(alerts.mock.calls.at(-1)?.[1]).toBe(MESSAGE.NOT_VERIFIED_IDENTITY_FREE_CHARGE);
      // Cancelling opens no verification page, so the next return must leave the count at
      // `before`.
      answer(MESSAGE.CANCEL);
      await leaveAndReturn();
      expect(userReads()).toBe(before);

      await pause(500);
      await press(screen.getByTestId('freeChargeBanner'));
      answer(MESSAGE.DO_MOVE);
      await leaveAndReturn();
      await waitFor(() => expect(userReads()).toBe(before + 1));
      // The first return used up the mark, so a second one stays at `before + 1`.
      await leaveAndReturn();
      expect(userReads()).toBe(before + 1);
    });

    it('stands under the banners, also when there is none', async () => {
      platform.store.state.brandingBanners = [];
      await renderSearch(platform, services, { SearchMain }, { name: 'SearchMain' });
      expect(await screen.findByTestId('freeChargeBanner')).toBeTruthy();
      // While the list is still loading there are no banners either, so the zero below means
      // something only after this wait.
      await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
      expect(screen.queryAllByTestId('searchBanner')).toHaveLength(0);
    });
  });

  it('banners that could not be read show the error and a retry; the free-charge banner stays', async () => {
    // The rule fails one request with a 500, so the retry further down gets the four seeded
    // banners.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/collection-item/banner', status: 500, times: 1 });
    await renderSearch(platform, services, { SearchMain }, { name: 'SearchMain' });
    expect(await within(list()).findByText(MESSAGE.MSG_COMMON_ERROR)).toBeTruthy();
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    expect(screen.getByTestId('freeChargeBanner')).toBeTruthy();
    await press(within(list()).getByText(MESSAGE.CONFIRM));
    await waitFor(() => expect(screen.getAllByTestId('searchBanner')).toHaveLength(4));
  });
});
