/*
 * These tests render account detail over a fake platform with a server store, press its rows, and
 * check the requests sent, the toasts shown and the state left behind. Tests prepare the stored
 * account before rendering when the first read must see the change, and edit it later to stand for
 * a change made elsewhere. A large part counts reads of the account, because the screen shows only
 * what the server last returned. One test mounts the screen alone, to separate its own re-read
 * from that of the signed-in root.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { accessTokenState, profileIdState } from '@/core/state';
import { openURL } from '@/platform/browser';
import { socialSignInRecorder } from '@/platform/socialSignIn';
import { SheetHost } from '@/ui/sheet/SheetHost';

import {
  captureAlerts,
  isOn,
  leaveAndReturn,
  pass,
  renderAccountDetail,
  requestsTo,
  setupSecurityScreenTests,
  signedOutShown,
  switchOf,
  waitForToast,
} from '../../../test/accountSecurity';
import { createTestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { KitProviders } from '../../../test/renderWithKit';
import { signInAs } from '../../../test/signIn';
import { providerSuccess } from '../../../test/signedOut';
import { AccountDetail } from './AccountDetailScreen';

// Opening a page only records its URL here, so the tests can read the address from the mock's
// calls. Jest hoists this call above the imports, so the screen gets the mock as well.
jest.mock('@/platform/browser', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));

const platform = setupFakePlatform();
/**
 * READER has a password with two-factor off, SECURE has it switched on; the section table below
 * relies on this difference.
 */
const READER = 1;
const SECURE = 2;

setupSecurityScreenTests();
// The mock is shared by all tests in the file, and they expect exactly one call and read calls[0].
// mockClear drops the recorded calls but keeps the implementation.
beforeEach(() => jest.mocked(openURL).mockClear());

/**
 * Counts at the moment it is called. Rendering already causes reads, so tests compare with a count
 * taken earlier instead of an absolute number.
 */
const accountReads = () => requestsTo(platform, 'GET', '/api/v1/user/me').length;
const row = (testID: string) => screen.getByTestId(testID);

describe('the sections', () => {
  // Columns: name, account, preparation, whether the security section shows, and the switch state.
  // A null state means there is no switch at all, which differs from a switch that is off.
  it.each([
    ['an account without a password (no "otp")', READER, () => (platform.store.state.accounts.get(READER)!.passwordHash = null), false, null],
    ['"otp" false', READER, () => undefined, true, false],
    ['"otp" true', SECURE, () => undefined, true, true],
  ])('%s', async (_name, account, prepare, section, on) => {
    // Must run before the render, so that the first read of the account already sees the missing
    // password.
    prepare();
    await renderAccountDetail(platform, account);
    expect(screen.queryByText(MESSAGE.SECURITY_SETTING) !== null).toBe(section);
    if (on === null) {
      expect(screen.queryByTestId('twoFactorRow')).toBeNull();
    } else {
      // The backup code row follows the switch: with "otp" false the section holds the switch
      // alone, with true it holds both rows.
      expect(isOn('twoFactorRow')).toBe(on);
      expect(screen.queryByTestId('backupCodeRow') !== null).toBe(on);
    }
    // Android lists Google and Naver, in that order.
    expect(screen.getAllByTestId(/^connectSocial-/).map((r) => r.props.testID)).toEqual(['connectSocial-GOOGLE', 'connectSocial-NAVER']);
    expect(screen.getByText(MESSAGE.DESC_LINK_ACCOUNT)).toBeTruthy();
  });

  it("the e-mail row pushes the change with the address; without one it shows none and does nothing", async () => {
    await renderAccountDetail(platform, READER);
    expect(within(row('changeEmailRow')).getByText('reader@vellira.test')).toBeTruthy();
    fireEvent.press(row('changeEmailRow'));
    expect(await screen.findByTestId('changeEmail')).toBeTruthy();
    expect(screen.getByTestId('currentEmail')).toHaveTextContent('reader@vellira.test');
  });

  it('an account without an address has an e-mail row that leads nowhere', async () => {
    // An empty string counts as no address: the view turns it into undefined and gives the row no
    // press handler.
    platform.store.state.accounts.get(READER)!.email = '';
    await renderAccountDetail(platform, READER);
    expect(within(row('changeEmailRow')).queryByText(/@/)).toBeNull();
    fireEvent.press(row('changeEmailRow'));
    // A wrongly started navigation needs time to appear; checking for its absence at once would
    // pass too easily.
    await pass(50);
    expect(screen.queryByTestId('changeEmail')).toBeNull();
  });
});

describe('the two-factor switch', () => {
  it('on: CANCEL sends nothing; the turn-off follows the re-read record, keeping the user signed in', async () => {
    const app = await renderAccountDetail(platform, SECURE);
    const alerts = captureAlerts();
    fireEvent.press(switchOf('twoFactorRow'));
    expect(alerts.last()).toMatchObject({ title: MESSAGE.CONFIRM, message: MESSAGE.MSG_DISCONNECT_2FA });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual([MESSAGE.CANCEL, MESSAGE.DEAUTHORIZATION]);
    alerts.press(MESSAGE.CANCEL);
    expect(isOn('twoFactorRow')).toBe(true);
    expect(requestsTo(platform, 'DELETE', '/api/v1/2fa/credential')).toHaveLength(0);

    // Taken after the cancelled attempt and just before the confirmed one, so a higher count later
    // can only come from reads after this point.
    const reads = accountReads();
    await pass(550);
    fireEvent.press(switchOf('twoFactorRow'));
    alerts.press(MESSAGE.DEAUTHORIZATION);
    // The switch never moves by itself: until the re-read it shows on.
    expect(isOn('twoFactorRow')).toBe(true);
    await waitForToast(app, MESSAGE.MSG_DISABLED_2FA_SETTING);
    // The toast follows the successful delete, while the switch waits for the account to be read
    // again, so the flip is awaited separately.
    await waitFor(() => expect(isOn('twoFactorRow')).toBe(false));
    expect(accountReads()).toBeGreaterThan(reads);
    expect(screen.queryByTestId('backupCodeRow')).toBeNull();
    expect(platform.store.state.accounts.get(SECURE)!.twoFactor).toBe(false);
    expect(typeof app.cells.get(accessTokenState)).toBe('string');
  });

  it('a refused turn-off shows the server text, no success toast, and stays on', async () => {
    const app = await renderAccountDetail(platform, SECURE);
    // The rule makes the fake server answer the delete with 400 and this text, which has to reach
    // the toast unchanged.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/2fa/credential', method: 'DELETE', status: 400, userMessage: '지금은 해제할 수 없어요.' });
    const alerts = captureAlerts();
    fireEvent.press(switchOf('twoFactorRow'));
    alerts.press(MESSAGE.DEAUTHORIZATION);
    await waitForToast(app, '지금은 해제할 수 없어요.');
    expect(app.toasts.map((t) => t.message)).not.toContain(MESSAGE.MSG_DISABLED_2FA_SETTING);
    expect(isOn('twoFactorRow')).toBe(true);
  });

  it('off: opens the password re-check for the two-factor setting', async () => {
    await renderAccountDetail(platform, READER);
    // No alert is confirmed on this path: a switch that is off leads straight to the password
    // form.
    fireEvent.press(switchOf('twoFactorRow'));
    expect(await screen.findByTestId('passwordRevalidation')).toBeTruthy();
  });
});

describe('social linking', () => {
  it('links through the provider without a toast; unlinks after the confirmation with one', async () => {
    const app = await renderAccountDetail(platform, READER);
    // Looks the label up again on each call, since its text changes as the account is linked and
    // unlinked.
    const naver = () => within(row('connectSocial-NAVER')).getByTestId('connectSocialState-NAVER');
    expect(naver()).toHaveTextContent(MESSAGE.CONNECT);
    // The outcome has to be in place before the press, because the press starts the provider's
    // sign-in.
    socialSignInRecorder.setOutcome('NAVER', providerSuccess('NAVER', 'naver-reader-0001', { name: '독자' }));
    fireEvent.press(row('connectSocial-NAVER'));
    await waitFor(() => expect(naver()).toHaveTextContent(MESSAGE.DISCONNECT));
    const [link] = requestsTo(platform, 'POST', '/api/v1/user/social');
    // The body holds these three keys and nothing more; a tokenSecret sent along would fail the
    // comparison.
    expect(JSON.parse(link.body!)).toEqual({ type: 'NAVER', socialId: 'naver-reader-0001', token: expect.any(String) });
    expect(app.toasts).toEqual([]);

    const alerts = captureAlerts();
    await pass(550);
    fireEvent.press(row('connectSocial-NAVER'));
    expect(alerts.last()).toMatchObject({ title: MESSAGE.NOTIFICATION, message: MESSAGE.MSG_DISCONNECT_SOCIAL });
    expect(alerts.last().buttons.map((b) => b.text)).toEqual([MESSAGE.CANCEL, MESSAGE.DO_DISCONNECT]);
    alerts.press(MESSAGE.DO_DISCONNECT);
    await waitForToast(app, MESSAGE.COMPLETED_UNLINK_SOCIAL);
    await waitFor(() => expect(naver()).toHaveTextContent(MESSAGE.CONNECT));
    // The provider travels in the query of the delete. Comparing the whole list also proves that
    // the unlink was sent exactly once.
    expect(requestsTo(platform, 'DELETE', '/api/v1/user/social').map((r) => r.query)).toEqual([{ type: 'NAVER' }]);
  });

  it('a cancelled provider shows its text and sends nothing', async () => {
    const app = await renderAccountDetail(platform, READER);
    socialSignInRecorder.setOutcome('NAVER', { kind: 'error' });
    fireEvent.press(row('connectSocial-NAVER'));
    await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
    expect(requestsTo(platform, 'POST', '/api/v1/user/social')).toHaveLength(0);
  });

  it('a link the server refuses keeps the row unlinked, with its text', async () => {
    const app = await renderAccountDetail(platform, READER);
    // The family account holds this Naver member already.
    socialSignInRecorder.setOutcome('NAVER', providerSuccess('NAVER', 'naver-family-0004'));
    fireEvent.press(row('connectSocial-NAVER'));
    await waitForToast(app, '다른 계정에 연결된 소셜 계정이에요.');
    expect(within(row('connectSocial-NAVER')).getByTestId('connectSocialState-NAVER')).toHaveTextContent(MESSAGE.CONNECT);
  });
});

describe('the web pages', () => {
  it('inside the app a return from the identity page is read once, together with the root', async () => {
    await renderAccountDetail(platform, READER);
    // The signed-in root reads the account on every return to the front.
    const before = accountReads();
    await leaveAndReturn();
    // No page has been opened yet, so the screen's own flag is unset and the single extra read is
    // the root's.
    await waitFor(() => expect(accountReads()).toBe(before + 1));

    fireEvent.press(row('identificationRow'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const opened = new URL(jest.mocked(openURL).mock.calls[0][0]);
    expect(opened.pathname).toBe('/api/v2/auth/redirect');
    // The redirect carries its destination in the "url" parameter, and the fragment picks the
    // section of the settings page.
    expect(opened.searchParams.get('url')).toMatch(/\/account\/settings#section_identification$/);

    await leaveAndReturn();
    // Root and screen both ask for the account on this return, yet the total grows from before + 1
    // to before + 2, not + 3, because the screen joins a request already running.
    await waitFor(() => expect(accountReads()).toBe(before + 2));
    // waitFor stops as soon as the count matches, so a late extra read would slip by; the count is
    // checked again after a pause.
    await pass(50);
    expect(accountReads()).toBe(before + 2);
  });

  it('on its own, the screen re-reads on the return from a page it opened, and on no other', async () => {
    const services = createTestServices();
    await signInAs(platform, services, READER);
    services.cells.set(profileIdState, 101);
    const Stack = createStackNavigator();
    // Only the screen is mounted here, without the signed-in root, so a read on return can come
    // from the screen's own subscription alone.
    render(
      <services.wrapper>
        <KitProviders>
          <SheetHost>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="AccountDetail" component={AccountDetail} />
              </Stack.Navigator>
            </NavigationContainer>
          </SheetHost>
        </KitProviders>
      </services.wrapper>,
    );
    // The list appears only once the account has loaded, so the first read is already part of the
    // count taken next.
    await screen.findByTestId('accountDetail');
    const before = accountReads();
    await leaveAndReturn();
    await pass(50);
    expect(accountReads()).toBe(before);

    fireEvent.press(row('identificationRow'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    await leaveAndReturn();
    await waitFor(() => expect(accountReads()).toBe(before + 1));
    // The first return used up the mark left by the opened page, so a second return must add
    // nothing.
    await leaveAndReturn();
    await pass(50);
    expect(accountReads()).toBe(before + 1);
    services.cleanup();
  });

  it('the adult-content switch never flips on a tap; it follows the account changed on the web', async () => {
    platform.store.state.accounts.get(READER)!.certifiedUserData = { hash: 'ci-reader', gender: 'F', birthYear: 1990 };
    await renderAccountDetail(platform, READER);
    expect(isOn('adultContentRow')).toBe(false);
    fireEvent.press(switchOf('adultContentRow'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(new URL(jest.mocked(openURL).mock.calls[0][0]).searchParams.get('url')).toMatch(/#section_allow_adult_content$/);
    expect(isOn('adultContentRow')).toBe(false);

    // Stands for the change made on the web page. The app learns of it only through the read on
    // return.
    platform.store.state.accounts.get(READER)!.allowAdultContent = true;
    await leaveAndReturn();
    await waitFor(() => expect(isOn('adultContentRow')).toBe(true));
  });
});

describe('log out', () => {
  it('ends the session on the server, then on the phone', async () => {
    const app = await renderAccountDetail(platform, READER);
    fireEvent.press(row('logoutRow'));
    await signedOutShown();
    expect(requestsTo(platform, 'DELETE', '/api/v1/auth/logout')).toHaveLength(1);
    expect(app.cells.get(accessTokenState)).toBeNull();
    // Nothing read for the former user may stay in the cache once the session has ended.
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('a failed log-out keeps the user signed in here', async () => {
    const app = await renderAccountDetail(platform, READER);
    // With the server answering 500, the success callback that drops the local session does not
    // run, so the token must survive.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/auth/logout', status: 500 });
    fireEvent.press(row('logoutRow'));
    await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
    expect(screen.getByTestId('accountDetail')).toBeTruthy();
    expect(typeof app.cells.get(accessTokenState)).toBe('string');
  });
});
