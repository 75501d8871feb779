/*
 * Runs the report screen in a real stack navigator against the fake platform, from opening it to
 * the request it sends. An empty screen lies beneath it, so a closed form shows as a return to
 * that route. Tests open the form with one helper, fill it with others, then let real time pass
 * before reading requests, toasts and the route. Failures are set up as rules in the platform's
 * store or, for a lost answer, in the HTTP client.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { MESSAGE } from '@/core/catalogue';
import { client } from '@/core/http';
import { profileIdState } from '@/core/state';
import { URL_ABOUT_CONTENTS_POLICY, URL_RIGHT } from '@/core/url';
import { openURL } from '@/platform/browser';
import { SheetHost } from '@/ui/sheet/SheetHost';

import { COMMENT_SHEET } from '../../../fake-platform/seed/commentSheet';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { KitProviders } from '../../../test/renderWithKit';
import { requestsTo, signInAs } from '../../../test/signIn';
import { spyOnToasts } from '../../../test/toastSpy';
import { Report } from './ReportScreen';

// Replaces the browser module, so link presses leave recorded calls and no page opens.
jest.mock('@/platform/browser', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));

// Each test walks the real reader and its sheet against the fake platform, slides and all.
jest.setTimeout(20_000);

const platform = setupFakePlatform();
const Stack = createStackNavigator();
const Opener = () => null;
let services: TestServices;
/**
 * Collects the toast texts of the current test; the spy is set anew before each one.
 */
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  toasts = spyOnToasts();
});
afterEach(async () => {
  // Lets pending slides and answers finish while the services still exist; only then are they
  // cleaned up and the spies restored.
  await settle();
  services.cleanup();
  jest.restoreAllMocks();
});

const TARGET = COMMENT_SHEET.comment.member;
const path = '/api/v2/report/comment';
/**
 * Waits in real time, inside `act` so that state updates made meanwhile are applied before the
 * next check.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const DEFAULT_PARAMS = { type: 'comment', id: TARGET };

/** Opens the form for the comment of the seed, or with the parameters given (undefined: none). */
const openReport = async (...given: [params?: object]) => {
  // The rest tuple tells a call without arguments from one given undefined: `openReport()` uses
  // the defaults, `openReport(undefined)` opens the route with no parameters.
  const params = given.length > 0 ? given[0] : DEFAULT_PARAMS;
  await signInAs(platform, services, 1, 101);
  services.cells.set(profileIdState, 101);
  const navigation = createNavigationContainerRef();
  render(
    <services.wrapper>
      <KitProviders>
        <NavigationContainer ref={navigation}>
          <SheetHost>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Opener" component={Opener} />
              <Stack.Screen name="Report" component={Report} />
            </Stack.Navigator>
          </SheetHost>
        </NavigationContainer>
      </KitProviders>
    </services.wrapper>,
  );
  // The cast is needed because this navigation ref has no typed route list.
  act(() => navigation.navigate(...(['Report', params] as never as [never])));
  await settle();
  return { current: () => navigation.getCurrentRoute()?.name };
};

/**
 * Queries are scoped to the form, so equal texts elsewhere, such as in a toast, cannot match.
 */
const form = () => within(screen.getByTestId('report'));
/**
 * Items count from 1 in the order shown: `reason(4)` is the fourth radio.
 */
const reason = (item: number) => within(form().getByTestId(`reportReason-${item}`)).getByRole('radio');
const detail = () => form().getByPlaceholderText(MESSAGE.REPORT_DETAIL_PLACE_HOLDER);
const submit = () => form().getByTestId('submitButton');
const fill = (item: number, text: string) => {
  fireEvent.press(reason(item));
  fireEvent.changeText(detail(), text);
};

describe('opening', () => {
  it.each([
    ['no parameters', null],
    ['no id', { type: 'comment' }],
    ['a kind that is not one', { type: '../user/me', id: 1 }],
  ])('with %s: a caution toast, and the screen closes at once', async (_name, params) => {
    // The table writes null for a missing object; the route must get undefined instead.
    const { current } = await openReport(params ?? undefined);
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    expect(current()).toBe('Opener');
  });
});

describe('the form', () => {
  it('is sent from the tenth character with a reason; the rights item is not one to choose', async () => {
    await openReport();
    expect(detail().props.maxLength).toBe(200);
    fireEvent.press(reason(5));
    expect(reason(5)).toBeDisabled();
    fireEvent.changeText(detail(), '일이삼사오육칠팔구십');
    // Ten characters are enough, yet the button stays disabled: pressing the rights item chose no
    // reason.
    expect(submit()).toBeDisabled();

    fireEvent.press(reason(4));
    // Nine characters, one short of the minimum of 10.
    fireEvent.changeText(detail(), '일이삼사오육칠팔구');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(detail(), '일이삼사오육칠팔구십');
    expect(submit()).toBeEnabled();
    // The counter shows what is left: 200 - 10 = 190.
    expect(form().getByText('190')).toBeTruthy();

    fireEvent.press(submit());
    await settle();
    expect(JSON.parse(requestsTo(platform, path)[0].body!)).toEqual({ targetId: TARGET, reportReason: 'hate', reporterMemo: '일이삼사오육칠팔구십' });
    expect(toasts).toEqual([MESSAGE.MSG_REPORTED]);
    expect(screen.queryByTestId('report')).toBeNull();
  });

  // Item 4 is covered by the test above, and item 5 has no value to send.
  it.each([
    [1, 'adult'],
    [2, 'spam'],
    [3, 'illegal'],
    [6, 'scam'],
    [7, 'misc'],
  ])('item %s sends "%s"', async (item, value) => {
    await openReport();
    fill(item, '자세한 내용을 적었어요.');
    fireEvent.press(submit());
    await settle();
    expect(JSON.parse(requestsTo(platform, path)[0].body!)).toMatchObject({ reportReason: value });
  });

  it('opens the policy and the rights centre pages of its notes', async () => {
    await openReport();
    fireEvent.press(form().getByText('콘텐츠 정책'));
    fireEvent.press(form().getByText('권리침해 신고센터'));
    await settle();
    // Decoded first, so a page is recognised even where its address was encoded inside the one
    // opened.
    const opened = jest.mocked(openURL).mock.calls.map(([url]) => decodeURIComponent(url));
    expect(opened.some((url) => url.includes(URL_ABOUT_CONTENTS_POLICY))).toBe(true);
    expect(opened.some((url) => url.includes(URL_RIGHT))).toBe(true);
  });
});

describe('a report that fails', () => {
  it('keeps the screen with its reason and text; the same report again gets the platform’s words', async () => {
    // The rule serves one request: the first press gets the 500, the second reaches the platform's
    // normal answer.
    platform.store.state.rules.push({ id: 900, path, status: 500, times: 1 });
    await openReport();
    fill(2, '같은 광고가 계속 올라와요.');
    fireEvent.press(submit());
    await settle();
    expect(screen.getByTestId('report')).toBeTruthy();
    expect(detail().props.value).toBe('같은 광고가 계속 올라와요.');
    expect(reason(2)).toBeChecked();

    fireEvent.press(submit());
    await settle();
    // Only the last toast is compared, as the failure before it may have shown one of its own.
    expect(toasts.at(-1)).toBe(MESSAGE.MSG_REPORTED);

    // Reported already: a second one is the platform's to refuse.
    await openReport();
    // `screen` follows the latest render, so the helpers now act on the newly opened form.
    fill(2, '같은 광고가 계속 올라와요.');
    fireEvent.press(submit());
    await settle();
    expect(toasts.at(-1)).toBe('이미 신고했어요. 검토 후 조치할게요.');
    expect(screen.getByTestId('report')).toBeTruthy();
  });

  it('is never sent again by itself when its answer is lost, and takes no second press meanwhile', async () => {
    // Throws once the platform has already answered: the report was received, but the app sees a
    // network error.
    const lose = client.interceptors.response.use((response: AxiosResponse) => {
      if (response.config.url?.endsWith('/report/comment')) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, response.config);
      return response;
    });
    // The delay of 300 ms keeps the first report under way when the second press comes about 50 ms
    // later.
    platform.store.state.rules.push({ id: 900, path, delayMs: 300, times: 1 });
    try {
      await openReport();
      fill(2, '같은 광고가 계속 올라와요.');
      fireEvent.press(submit());
      await settle(50);
      fireEvent.press(submit());
      // Long enough for the error to arrive and for an automatic retry to show up as a second
      // request.
      await settle(3600);
      expect(requestsTo(platform, path)).toHaveLength(1);
      expect(screen.getByTestId('report')).toBeTruthy();
    } finally {
      // The client is shared by the tests of this module, so an interceptor left behind would go
      // on losing answers.
      client.interceptors.response.eject(lose);
    }
  });
});

