/*
 * Drives the profile sheet against a fake platform, from opening it to the state a switch leaves
 * behind. Most tests start the whole app as a given account and profile, open the sheet, press a
 * row and then compare three things: the atoms in `app.cells`, the stored profile id and the
 * requests the platform recorded. Answers are slowed or refused by pushing rules into the
 * platform's store, which has to happen before the request they are meant for. One test renders
 * the sheet without the app, to see it before its data is there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MESSAGE } from '@/core/catalogue';
import { KEY_CURRENT_PROFILE_ID } from '@/core/constants';
import { accessTokenState, profileIdState } from '@/core/state';
import { profileKeys } from '@/data/user';
import { keyValueStore } from '@/platform/keyValueStore';
import { remoteConfigModel } from '@/platform/remoteConfig';
import { SheetHost } from '@/ui/sheet/SheetHost';
import { ThemeObjectProvider } from '@/ui/theme/ThemeObjectProvider';

import { ACCOUNT_SEED } from '../../../fake-platform/seed/accountProfiles';
import { PROFILE } from '../../../fake-platform/seed/ids';
import { endTransitions, homeAgain, sentTo, spyDialogs, startAt, startOnAccountTab } from '../../../test/account';
import { createTestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities, settle } from '../../../test/renderApp';
import { signInAs } from '../../../test/signIn';
import { ProfileSelectBottomSheet } from './ProfileSelectBottomSheet';

// Whole journeys through the app, each several screens long.
jest.setTimeout(20000);

const platform = setupFakePlatform();

const READER = 1;
const FAMILY = 4;
/**
 * The switch tests mostly start as A and press B's row; both belong to the `FAMILY` account, so no
 * new sign-in is involved.
 */
const [A, B] = PROFILE.family;

beforeEach(async () => {
  await resetFacilities();
  remoteConfigModel.setServerValues({ app_version: '3.12.0' });
  spyDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Needs the Account tab in front, since the switch button is there. The result is bound to the
 * sheet, so later queries cannot match something on the screen behind it.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('accountProfileSwitch'));
  return within(await screen.findByTestId('profileSelectSheet'));
};

/** Gives the reader's account `count` profiles in all. */
const readerHolds = (count: number) => {
  // Counting starts at 1 because the reader's own seeded profile is the first: a count of 4 adds
  // 250201, 250202 and 250203, and a count of 1 adds none. Call it before the app starts, so that
  // the first list loaded already holds them.
  for (let i = 1; i < count; i += 1) {
    const id = 250200 + i;
    platform.store.state.profiles.set(id, { id, accountId: READER, nickname: `독자${i}`, bio: '', thumbnail: null, hash: `p${id}`, allowMessage: true });
  }
};

/**
 * The rule is spread last, so its own values replace the defaults: the list test waits 300 ms,
 * while the tests that name no delay wait 400. With `times: 1` only one matching request is
 * affected and a later one gets the ordinary answer.
 */
const delay = (rule: { method: string; path: string; status?: number; delayMs?: number }) =>
  platform.store.state.rules.push({ id: platform.store.state.rules.length + 1, delayMs: 400, times: 1, ...rule });

describe('the profile sheet', () => {
  // 4 and 5 are the two sides of the limit: with four profiles the create row is still offered,
  // with five it is gone.
  it.each([1, 2, 4, 5])('with %d profiles lists them in order, ticks only the current one, and offers a new one below five', async (count) => {
    readerHolds(count);
    await startOnAccountTab(platform, READER, PROFILE.reader);
    const sheet = await openSheet();
    const rows = sheet.getAllByTestId(/^profileRow-/);
    // Compares the order as well as the ids: for a count of 4 the rows must read reader, 250201,
    // 250202, 250203.
    expect(rows.map((row) => row.props.testID)).toEqual(
      [PROFILE.reader, ...Array.from({ length: count - 1 }, (_, i) => 250201 + i)].map((id) => `profileRow-${id}`),
    );
    // The tick is drawn for the eye only: the row reads as the checked radio button.
    expect(sheet.getAllByTestId('checkmarkIcon', { includeHiddenElements: true })).toHaveLength(1);
    // One tick in the whole sheet and a tick in this row together prove that no other row is
    // ticked.
    expect(within(sheet.getByTestId(`profileRow-${PROFILE.reader}`)).getByTestId('checkmarkIcon', { includeHiddenElements: true })).toBeTruthy();
    expect(sheet.queryByTestId('createProfileMenu') !== null).toBe(count < 5);
  });

  it('shows only its title before the profile list has arrived', async () => {
    const services = createTestServices();
    await signInAs(platform, services, FAMILY);
    // Has to be in place before the render, or the list could arrive before the sheet is seen
    // without rows.
    delay({ method: 'GET', path: '/api/v1/user-profile', delayMs: 300 });
    // `ProfileSelectBottomSheet` takes both actions as props and so can stand here without a
    // navigator; `ProfileSelectSheetContent` calls `useNavigation` and could not.
    render(
      <services.wrapper>
        <ThemeObjectProvider themeType="light">
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
            <SheetHost>
              <ProfileSelectBottomSheet onPressClose={() => undefined} onPressCreateProfile={() => undefined} />
            </SheetHost>
          </SafeAreaProvider>
        </ThemeObjectProvider>
      </services.wrapper>,
    );
    // This and the next check run directly after the render, with no await between, while the list
    // is still held back. The `findAllByTestId` below then waits for the account's five rows.
    expect(screen.getByText(MESSAGE.SELECT_PROFILE)).toBeTruthy();
    expect(screen.queryAllByTestId(/^profileRow-/)).toHaveLength(0);
    expect(await screen.findAllByTestId(/^profileRow-/)).toHaveLength(5);
    services.cleanup();
  });

  it('the create row opens profile creation', async () => {
    await startOnAccountTab(platform, READER, PROFILE.reader);
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('createProfileMenu'));
    expect(await screen.findByTestId('createProfile')).toBeTruthy();
    await endTransitions();
  });

  it('a long press on the Account tab opens it from any tab', async () => {
    await startAt(platform, FAMILY, A);
    fireEvent(screen.getByTestId('tab-Account'), 'longPress');
    expect(await screen.findByTestId('profileSelectSheet')).toBeTruthy();
  });
});

describe('switching in the sheet', () => {
  it('A to B: the Home tab of B, stored as "402", and only B acts from then on', async () => {
    const app = await startOnAccountTab(platform, FAMILY, A);
    const tokenOfA = app.cells.get(accessTokenState);
    const seen: (number | null)[] = [];
    // A store subscription reports changes, not the present value, so A is not in `seen` and the
    // array holds just what the switch writes.
    app.cells.sub(profileIdState, () => seen.push(app.cells.get(profileIdState)));
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId(`profileRow-${B}`));
    await homeAgain();

    // The null in the middle matters: clearing the current profile unmounts the signed-in side,
    // sheet included, before B's is built.
    expect(seen).toEqual([null, B]);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe(String(B));
    const tokenOfB = app.cells.get(accessTokenState);
    expect(tokenOfB).not.toBe(tokenOfA);
    const { requests } = platform.store.state;
    // Splits the request log at the change, so that what was sent earlier with A's token does not
    // count.
    const change = requests.findIndex((r) => r.path === '/api/v1/user-profile:change');
    expect(JSON.parse(requests[change].body!)).toEqual({ id: B });
    const after = requests.slice(change + 1);
    expect(after.length).toBeGreaterThan(0);
    // The set folds equal headers into one, so a single request still carrying A's token, or none
    // at all, would add a second member and fail.
    expect(new Set(after.map((r) => r.headers.authorization))).toEqual(new Set([`Bearer ${tokenOfB}`]));

    fireEvent.press(screen.getByTestId('tab-Account'));
    expect(await screen.findByTestId('accountProfileSwitch')).toHaveTextContent('둘째');
    // B's own channel list: the team channel it edits.
    expect(await screen.findByTestId(`channelManage-${ACCOUNT_SEED.sharedDiaryChannel}`)).toBeTruthy();
    await endTransitions();
  });

  it("the ticked row runs the whole step: the change for the same profile, the profile's cache dropped", async () => {
    const app = await startOnAccountTab(platform, FAMILY, A);
    // A marker placed by hand under the profile-dependent key: it can only vanish if the step
    // drops that part of the cache, even though the profile stays the same.
    app.queryClient.setQueryData(['DEPENDENT_PROFILE', 'marker'], 'of A');
    const seen: (number | null)[] = [];
    app.cells.sub(profileIdState, () => seen.push(app.cells.get(profileIdState)));
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId(`profileRow-${A}`));
    await homeAgain();
    expect(seen).toEqual([null, A]);
    expect(sentTo(platform, 'POST', '/api/v1/user-profile:change').map((r) => JSON.parse(r.body!))).toEqual([{ id: A }]);
    expect(app.queryClient.getQueryData(['DEPENDENT_PROFILE', 'marker'])).toBeUndefined();
  });

  it('a refused change returns to A with a toast, the stored id unchanged', async () => {
    const app = await startOnAccountTab(platform, FAMILY, A);
    // The refusal carries its own message, and the toast below must show exactly that text.
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user-profile:change', status: 500, userMessage: '잠시 후 다시 시도해주세요.' });
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId(`profileRow-${B}`));
    await homeAgain();
    expect(app.cells.get(profileIdState)).toBe(A);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe(String(A));
    expect(app.toasts).toContainEqual(expect.objectContaining({ type: 'caution', message: '잠시 후 다시 시도해주세요.' }));
    // Going back to A is done without asking the server: a second change request would make this
    // two.
    expect(sentTo(platform, 'POST', '/api/v1/user-profile:change')).toHaveLength(1);
  });

  it("A's list answered 401 after the switch shows nothing and is not sent again as B", async () => {
    // The profile being left is the one with blocked channels, and the constant `A` is the one
    // switched to.
    const app = await startOnAccountTab(platform, FAMILY, ACCOUNT_SEED.blockingProfile);
    delay({ method: 'GET', path: '/api/v1/user/channel-block', status: 401 });
    fireEvent.press(screen.getByTestId('accountMenuSetting'));
    fireEvent.press(await screen.findByTestId('settingsBlock'));
    fireEvent.press(await screen.findByTestId('blockChannel'));
    await screen.findByTestId('channelBlockList');
    // The list request must be on its way before the switch begins; its 401 is held for 400 ms, so
    // that it can arrive once another profile is current.
    await waitFor(() => expect(sentTo(platform, 'GET', '/api/v1/user/channel-block')).toHaveLength(1));

    fireEvent(screen.getByTestId('tab-Account'), 'longPress');
    fireEvent.press(within(await screen.findByTestId('profileSelectSheet')).getByTestId(`profileRow-${A}`));
    await homeAgain();
    // Waits longer than the 400 ms delay, so the late 401 has been answered before the checks that
    // nothing came of it. Without the wait they could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    expect(app.cells.get(profileIdState)).toBe(A);
    expect(sentTo(platform, 'GET', '/api/v1/user/channel-block')).toHaveLength(1);
    expect(sentTo(platform, 'POST', '/api/v1/auth/refresh')).toHaveLength(1);
    expect(app.toasts).toEqual([]);
    expect(screen.queryAllByTestId(/^channelMore-/)).toHaveLength(0);
  });

  it('the start-up choice does not act while the switch runs, though the profile list is refreshed meanwhile', async () => {
    const app = await startOnAccountTab(platform, FAMILY, A);
    // Holds the change answer back, so the list refresh below falls into the time when no profile
    // is current.
    delay({ method: 'POST', path: '/api/v1/user-profile:change' });
    const seen: (number | null)[] = [];
    app.cells.sub(profileIdState, () => seen.push(app.cells.get(profileIdState)));
    // The list was already requested while starting, so the refresh is recognised by one request
    // more than this number.
    const lists = sentTo(platform, 'GET', '/api/v1/user-profile').length;
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId(`profileRow-${B}`));
    await act(() => app.queryClient.invalidateQueries({ queryKey: profileKeys.myProfiles() }));
    await waitFor(() => expect(sentTo(platform, 'GET', '/api/v1/user-profile').length).toBe(lists + 1));
    await homeAgain();
    await waitFor(() => expect(app.cells.get(profileIdState)).toBe(B));
    // Lets remaining work finish first; a second choice of profile made late would otherwise
    // escape the two checks below.
    await settle();
    expect(seen).toEqual([null, B]);
    expect(sentTo(platform, 'POST', '/api/v1/user-profile:change')).toHaveLength(1);
  });
});
