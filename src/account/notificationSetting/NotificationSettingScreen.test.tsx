/*
 * Tests the settings screen against the fake platform, from flipping a switch to the PATCH body,
 * the toast and the route afterwards. Small helpers open the screen, flip switches and read back
 * what was sent, while toasts are recorded instead of drawn. The device row is driven through the
 * shared permission and app state models. The last test calls showToastMessage directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_KO_FULL_DATE, formatDate } from '@/core/format';
import { appStateModel } from '@/platform/appState';
import { notificationPermission, notificationPermissionModel } from '@/platform/notificationPermission';
import { toast } from '@/ui/feedback/toast/toastController';

import { NOTIFY_ACCOUNT, NOTIFY_PROFILE } from '../../../fake-platform/seed/notificationCentre';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { showToastMessage } from './marketingOption';
import { NotificationSettingScreen } from './NotificationSettingScreen';

const platform = setupFakePlatform();
let services: TestServices;
let toasts: string[];

const READER = { id: 1, profile: 101 };

beforeEach(() => {
  services = createTestServices();
  toasts = [];
  // Replaces four toast kinds with one recorder. Tests can compare texts and their order, but not
  // which kind was used.
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void toasts.push(args[0])),
  );
});
afterEach(async () => {
  // A short real wait inside act lets late updates land before the services are torn down.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  services.cleanup();
  jest.restoreAllMocks();
  // Both models are shared between tests, so a permission or app state set by one would otherwise
  // leak into the next.
  notificationPermissionModel.reset();
  appStateModel.set('active');
});

/**
 * The switches are drawn only once the record has loaded, so waiting for one lets callers flip
 * right after open() resolves.
 */
const open = async (account = READER) => {
  const root = await renderSearch(platform, services, { NotificationSetting: NotificationSettingScreen }, { name: 'NotificationSetting' }, account);
  await screen.findByTestId('switch-allowAdMessage');
  return root;
};
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
/**
 * Looked up within its own switch, because the inner id "toggle" does not say which switch it
 * belongs to.
 */
const toggleOf = (name: string) => within(screen.getByTestId(`switch-${name}`)).getByTestId('toggle');
const isOn = (name: string) => toggleOf(name).props.accessibilityState.checked as boolean;
const flip = (name: string) => press(toggleOf(name));
/**
 * Parses the bodies that reached the fake platform, so assertions cover what was really sent
 * rather than the form's values.
 */
const patches = () => requestsTo(platform, '/api/v1/user/notification/setting', 'PATCH').map((r) => JSON.parse(r.body!) as Record<string, boolean>);
const save = () => press(screen.getByText(MESSAGE.DO_SAVE));
/**
 * Looked up again on each call, so it shows the stored record as it stands after a save. 101 is
 * the profile of READER.
 */
const readerSetting = () => platform.store.state.notificationSettings.get(101)!;
/**
 * The step through "background" is needed: the screen reads the permission again only on a move
 * into "active" from another state. The wait then lets the status promise resolve.
 */
const returnToApp = async () => {
  act(() => appStateModel.set('background'));
  act(() => appStateModel.set('active'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
const today = formatDate(new Date(), DATE_FORMAT_KO_FULL_DATE);
const consentToast = (text: string) => `${today} ${text}\n\n${MESSAGE.MARKETING_SENDER_VELLIRA}`;

describe('saving', () => {
  // Each row gives the loaded consents, the one switch flipped, the resulting pair and the toast.
  // In the first, night pulls day on, so the level goes from None (2) to All (8), and the sum 10
  // gives the "all allowed" text. In the last the level stays put, so the plain note is shown.
  it.each`
    start                          | flipped                    | after                          | shown
    ${{ day: false, night: false }} | ${'allowAdMessageAtNight'} | ${{ day: true, night: true }}  | ${consentToast(MESSAGE.ALLOWED_MARKETING_ALL)}
    ${{ day: true, night: true }}   | ${'allowAdMessage'}        | ${{ day: false, night: false }} | ${consentToast(MESSAGE.DISALLOW_MARKETING_ALL)}
    ${{ day: true, night: false }}  | ${'allowAdMessageAtNight'} | ${{ day: true, night: true }}  | ${consentToast(MESSAGE.ALLOWED_NIGHT_MARKETING)}
    ${{ day: false, night: false }} | ${'allowNotificationLike'} | ${{ day: false, night: false }} | ${MESSAGE.EDITED_NOTIFICATION_SETTING}
  `('from $start, flipping $flipped saves $after and says so', async ({ start, flipped, after, shown }) => {
    // Done before open(), because the form takes its starting values from the record it loads.
    Object.assign(readerSetting(), { allowAdMessage: start.day, allowAdMessageAtNight: start.night });
    const { navigation } = await open();
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    await flip(flipped);
    expect({ day: isOn('allowAdMessage'), night: isOn('allowAdMessageAtNight') }).toEqual(after);
    await save();
    await waitFor(() => expect(toasts).toEqual([shown]));
    const [body] = patches();
    // One switch was flipped, yet the body carries all ten: eight activity switches and two
    // marketing consents.
    expect(Object.keys(body).sort()).toHaveLength(10);
    expect(body).toMatchObject({ allowAdMessage: after.day, allowAdMessageAtNight: after.night, allowNotificationComment: true });
    // This switch starts on, so it is false only in the row that flips it.
    expect(body.allowNotificationLike).toBe(flipped !== 'allowNotificationLike');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });

  it('takes no second press while the save runs; a refused save keeps the screen and its switches', async () => {
    // The delay keeps the first save pending during the second press, and `times: 1` makes only
    // that one request fail, so the later save goes through.
    platform.store.state.rules.push({ id: 900, method: 'PATCH', path: '/api/v1/user/notification/setting', status: 500, delayMs: 300, times: 1 });
    const { navigation } = await open();
    await flip('allowNotificationComment');
    await save();
    await save();
    await waitFor(() => expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]));
    expect(patches()).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationSetting');
    expect(isOn('allowNotificationComment')).toBe(false);
    // The form is still dirty after the refusal, so the same values can be sent again without
    // touching a switch.
    await save();
    await waitFor(() => expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR, MESSAGE.EDITED_NOTIFICATION_SETTING]));
    expect(readerSetting().allowNotificationComment).toBe(false);
  });
});

describe('the consent line and the device row', () => {
  it('the consent line shows the loaded date and state, not the switches; a profile never asked has none', async () => {
    await open();
    // The fake stores the date in seconds, while Date takes milliseconds.
    const date = formatDate(new Date(readerSetting().changeMarketingDate * 1000), DATE_FORMAT_KO_FULL_DATE);
    expect(screen.getByTestId('marketingConsentLine')).toHaveTextContent(`${date} ${MESSAGE.REJECT}`);
    await flip('allowAdMessage');
    expect(screen.getByTestId('marketingConsentLine')).toHaveTextContent(`${date} ${MESSAGE.REJECT}`);
    // The second profile starts on fresh services, so nothing of the first one's carries over.
    // Reassigning the variable lets afterEach clean up the new set.
    services.cleanup();
    services = createTestServices();
    await open({ id: NOTIFY_ACCOUNT, profile: NOTIFY_PROFILE });
    expect(screen.queryByTestId('marketingConsentLine')).toBeNull();
  });

  it('a refused permission shows the row at once; it opens the system settings and goes on a return with the permission', async () => {
    // Set before opening, since the first read happens on mount.
    notificationPermissionModel.set('denied');
    const openSettings = jest.spyOn(notificationPermission, 'openSettings').mockResolvedValue();
    await open();
    expect(await screen.findByTestId('deviceNotification')).toHaveTextContent(MESSAGE.DESC_DEVICE_NOTIFICATION, { exact: false });
    await press(screen.getByText(MESSAGE.DEVICE_NOTIFICATION));
    expect(openSettings).toHaveBeenCalledTimes(1);
    notificationPermissionModel.set('granted');
    await returnToApp();
    expect(screen.queryByTestId('deviceNotification')).toBeNull();
    // Never asked counts as refused too: any status but "granted" brings the row back.
    notificationPermissionModel.set('undetermined');
    await returnToApp();
    expect(screen.getByTestId('deviceNotification')).toBeTruthy();
  });
});

it('the dated notice follows the sum of the two levels, in both directions', () => {
  // Months count from zero, so 2 is March, matching the 03 in the expected text.
  const at = new Date(2026, 2, 5);
  // The columns are loaded day, loaded night, saved day, saved night and text. The third row goes
  // from All (8) to AdOnly (4): sum 12 and falling, so night consent was withdrawn.
  const cases: [boolean, boolean, boolean, boolean, string][] = [
    [false, false, true, false, MESSAGE.ALLOWED_MARKETING],
    [true, false, false, false, MESSAGE.DISALLOW_MARKETING],
    [true, true, true, false, MESSAGE.DISALLOW_NIGHT_MARKETING],
    [true, true, false, false, MESSAGE.DISALLOW_MARKETING_ALL],
  ];
  cases.forEach(([day, night, savedDay, savedNight, text]) =>
    expect(showToastMessage({ day, night }, { day: savedDay, night: savedNight }, at)).toBe(`2026년 03월 05일 ${text}\n\n전송자: (주)벨리라`),
  );
  // Night alone counts as no consent.
  expect(showToastMessage({ day: false, night: true }, { day: false, night: false }, at)).toBe(MESSAGE.EDITED_NOTIFICATION_SETTING);
});
