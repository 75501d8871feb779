/*
 * Exercises the channel search tab against the fake platform, from the search requests to the
 * subscribe button in each row. A small route component lets the tab be opened like a screen;
 * toasts and alerts are replaced by recorders, and an alert is answered by calling the button
 * handler it was given. Time is real here, so a second press on the same control first waits out
 * the quiet period. `services`, `toasts` and `alerts` are renewed before each test.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { eventEmitter } from '@/core/accessLog';
import { MESSAGE } from '@/core/catalogue';
import { toast } from '@/ui/feedback/toast/toastController';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { SEARCH_OBSERVATORY } from '../../../fake-platform/seed/search';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { ChannelSearch, type ChannelSearchProps } from './ChannelSearchScreen';

const platform = setupFakePlatform();
let services: TestServices;
let toasts: string[];
let alerts: jest.SpyInstance;

beforeEach(() => {
  services = createTestServices();
  toasts = [];
  // The recorder keeps the first argument, the text, and drops which kind of toast it was.
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void toasts.push(args[0])),
  );
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The touch point lives in a module shared by the tests, so an earlier one has to be cleared.
  eventEmitter.resetEvent();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Turns the route's params into props, because the tab takes its keyword as a prop and does not
 * read the route.
 */
function ChannelSearchRoute() {
  const { params } = useRoute();
  return <ChannelSearch {...(params as ChannelSearchProps)} />;
}

/**
 * A real wait inside act, so that updates arriving meanwhile are applied before the test goes on.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * The search bodies in the order they were sent, which lets a test check both their number and
 * their content.
 */
const bodies = () => requestsTo(platform, '/api/v2/channel:search', 'POST').map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
const open = (keyword = '별자리') => renderSearch(platform, services, { ChannelSearchRoute }, { name: 'ChannelSearchRoute', params: { keyword } });
/**
 * Picks the row by its title, as the same test id is on every channel row.
 */
const rowOf = async () => {
  await screen.findByText('별자리 관측소');
  return screen.getAllByTestId('channelSubscribe').find((row) => within(row).queryByText('별자리 관측소'))!;
};
/**
 * Looks at the latest alert. The optional calls let a button without a handler be answered, but
 * they also pass over a text that matches no button.
 */
const answerAlert = (text: string) => {
  const [, , buttons] = alerts.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('the channel search', () => {
  // Runs before the outer afterEach, giving late updates 50 ms to land before the services are
  // cleaned up.
  afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 50))));

  it('asks by accuracy first; another order is a new search from page 0, an earlier one comes from the cache', async () => {
    await open();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toEqual({ keyword: '별자리', sort: 'ACCURACY', page: 0, size: 12 });
    // The current order's label opens the options; the next press picks one.
    await press(screen.getByText(MESSAGE.SORT_ACCURACY));
    await press(screen.getByText(MESSAGE.SORT_SUBSCRIBER_COUNT));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ sort: 'SUBSCRIBER_COUNT', page: 0 });
    await pause(PRESS_QUIET_PERIOD + 50);
    await press(screen.getByText(MESSAGE.SORT_SUBSCRIBER_COUNT));
    // With the options open the label can be on screen more than once, so the last match is
    // pressed.
    await press(screen.getAllByText(MESSAGE.SORT_ACCURACY).at(-1)!);
    expect(await screen.findByText('별자리 관측소')).toBeTruthy();
    // Still two requests: going back to accuracy was served from the cache.
    expect(bodies()).toHaveLength(2);
  });

  it('a row shows the owner and opens the channel with the search as its touch point', async () => {
    await open();
    const row = await rowOf();
    expect(within(row).getByText('별지기')).toBeTruthy();
    await press(within(row).getByText('별자리 관측소'));
    expect(await screen.findByTestId('opened-ChannelDetail')).toHaveTextContent(JSON.stringify({ channelId: SEARCH_OBSERVATORY }));
    expect(eventEmitter.recorded()).toEqual({ entryPoint: 'SEARCH', data: { searchKeyword: '별자리' } });
  });

  it('subscribes at once; unsubscribing asks first, "아니요" sends nothing; a refused call puts the button back', async () => {
    await open();
    const button = async () => within(await rowOf()).getByTestId('channelSubscribeButton');
    await press(await button());
    // Checked before the toast is waited for, since the button must not wait for the server.
    expect(within(await button()).getByText(MESSAGE.SUBSCRIBED)).toBeTruthy();
    await waitFor(() => expect(toasts).toEqual([MESSAGE.COMPLETED_SUBSCRIBE]));
    expect(requestsTo(platform, `/api/v1/subscriber/${SEARCH_OBSERVATORY}`, 'POST')).toHaveLength(1);

    await pause(PRESS_QUIET_PERIOD + 50);
    await press(await button());
    expect(alerts.mock.calls.at(-1)?.[1]).toBe(MESSAGE.BUTTON_SUBSCRIBE_CANCEL.message);
    answerAlert(MESSAGE.NO);
    expect(within(await button()).getByText(MESSAGE.SUBSCRIBED)).toBeTruthy();
    // Answering no must leave the log without a DELETE, not just the button unchanged.
    expect(requestsTo(platform, `/api/v1/subscriber/${SEARCH_OBSERVATORY}`, 'DELETE')).toHaveLength(0);

    // Makes the next DELETE for this channel fail with 500, once.
    platform.store.state.rules.push({ id: 1, path: `/api/v1/subscriber/${SEARCH_OBSERVATORY}`, method: 'DELETE', status: 500, times: 1 });
    await pause(PRESS_QUIET_PERIOD + 50);
    // Held before the answer is given. Looking the button up again would await, and by then the
    // refusal could already have undone the state checked below.
    const shown = await button();
    await press(shown);
    answerAlert(MESSAGE.BUTTON_SUBSCRIBE_CANCEL.button);
    expect(within(shown).getByText(MESSAGE.DO_SUBSCRIBE)).toBeTruthy();
    // The refused call brings the subscribed state back.
    await waitFor(async () => expect(within(await button()).getByText(MESSAGE.SUBSCRIBED)).toBeTruthy());
    expect(toasts).not.toContain(MESSAGE.COMPLETED_UNSUBSCRIBE);
  });

  it('a refusal of adult results shows the empty state and the identification toast', async () => {
    await open('성인');
    expect(await screen.findByText(MESSAGE.EMPTY_SEARCH)).toBeTruthy();
    // The exact array also rules out a general error toast beside the identification one.
    expect(toasts).toEqual([MESSAGE.EXCEPT_SEARCH_RESULT_FOR_ADULT]);
  });
});
