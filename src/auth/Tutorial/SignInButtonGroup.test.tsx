/*
 * Drives the sheet of sign-in ways in the signed-out app against a fake platform. The provider
 * tests set an outcome, open the sheet in a mode and press a button, then look at the toast, the
 * screen and the requests the platform recorded. A social login request is expected only when
 * sign-in mode gets a usable profile; sign-up mode and provider failures must send none.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { crashLogRecorder } from '@/platform/crashLog';
import { socialSignInRecorder, type SocialOutcome } from '@/platform/socialSignIn';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';
import {
  bodyOf,
  openSheet,
  pause,
  providerSuccess,
  renderSignedOut,
  setProviderOutcome,
  shown,
  tabsShown,
  waitForToast,
} from '../../../test/signedOut';

const platform = setupFakePlatform();

// The recorders are shared by the tests in this file, so they are emptied each time; otherwise
// entries of an earlier test could reach the crash log check.
beforeEach(async () => {
  await resetFacilities();
  socialSignInRecorder.clear();
  crashLogRecorder.clear();
});

/**
 * Matching by prefix also catches calls to other social endpoints, which makes the checks for zero
 * calls stricter than a match on the login path alone.
 */
const socialCalls = () => platform.store.state.requests.filter((r) => r.path.startsWith('/api/v1/auth/social'));
const sheetShown = () => screen.queryByTestId('signInSheet') !== null;

describe('the sheet of sign-in ways', () => {
  it.each([
    ['signIn', MESSAGE.BOTTOM_SHEET_LOGIN_TITLE, MESSAGE.LOGIN],
    ['signUp', MESSAGE.BOTTOM_SHEET_SIGN_UP_TITLE, MESSAGE.SIGN_UP],
  ] as const)('in mode %s lists Google, Naver and e-mail, in that order', async (mode, title, action) => {
    await renderSignedOut();
    const sheet = await openSheet(mode);
    expect(within(sheet).getByText(title)).toBeTruthy();
    // The filter drops buttons whose label does not end in the action word, and the rest keep
    // their order on screen, so the comparison below checks order as well as wording.
    const labels = within(sheet)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label?.endsWith(action));
    expect(labels).toEqual([`${MESSAGE.BY_GOOGLE}${action}`, `${MESSAGE.BY_NAVER}${action}`, `${MESSAGE.BY_EMAIL}${action}`]);
  });

  it('signs in with a Google profile through one POST with the profile, then shows the tabs', async () => {
    await renderSignedOut();
    const outcome = providerSuccess('GOOGLE', 'google-reader-0001', { email: 'reader@vellira.test', name: '독자' });
    setProviderOutcome('GOOGLE', outcome);
    await openSheet('signIn');
    fireEvent.press(screen.getByTestId('socialLogin-GOOGLE'));
    await tabsShown();
    expect(socialCalls()).toHaveLength(1);
    // The comparison is exact, so it also shows that the profile's name is not sent.
    expect(bodyOf(platform, '/api/v1/auth/social/login')).toEqual({
      socialId: 'google-reader-0001',
      type: 'GOOGLE',
      token: (outcome as Extract<SocialOutcome, { kind: 'success' }>).token,
      email: 'reader@vellira.test',
    });
  });

  it('signs in with Naver through its profile endpoint, sending "type" NAVER and no "tokenSecret"', async () => {
    const app = await renderSignedOut();
    setProviderOutcome('NAVER', providerSuccess('NAVER', 'naver-new-01', { email: 'naver@vellira.test', name: '네이버회원' }));
    await openSheet('signIn');
    fireEvent.press(screen.getByTestId('socialLogin-NAVER'));
    // Not joined yet: the server says so and the user stays on the tutorial.
    await waitForToast(app.toasts, '가입되지 않은 계정이에요. 회원가입을 먼저 진행해주세요.');
    const body = bodyOf(platform, '/api/v1/auth/social/login')!;
    expect(body).toMatchObject({ socialId: 'naver-new-01', type: 'NAVER', email: 'naver@vellira.test' });
    // toMatchObject above accepts extra keys, so the missing tokenSecret needs a check of its own.
    expect(body).not.toHaveProperty('tokenSecret');
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    expect(sheetShown()).toBe(false);
    // The provider's token goes to the server but must not appear in any crash log entry, so the
    // whole log is searched as text.
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain(String(body.token));
  });

  it('in sign-up mode opens the social sign-up with the profile, without any call', async () => {
    await renderSignedOut();
    setProviderOutcome('GOOGLE', providerSuccess('GOOGLE', 'google-new-01', { email: 'fresh@vellira.test', name: '새사람' }));
    await openSheet('signUp');
    fireEvent.press(screen.getByTestId('socialLogin-GOOGLE'));
    expect(await shown('signUpSocial')).toBeTruthy();
    expect(screen.getByText(MESSAGE.ACCEPT_TERMS)).toBeTruthy();
    // In this mode the profile travels as a navigation parameter, so reaching the form costs no
    // social request.
    expect(socialCalls()).toHaveLength(0);
  });

  // The same kind of outcome can end in different texts: a cancel gives the canceled text for
  // Google and the common error for Naver. In the last row the provider reports success, but its
  // token is then refused, which has to end like any other failure, before a social login is sent.
  it.each([
    ['GOOGLE', { kind: 'cancel' }, MESSAGE.CANCELED_LOGIN],
    ['GOOGLE', { kind: 'inProgress' }, MESSAGE.IN_PROGRESS_LOGIN],
    ['GOOGLE', { kind: 'unavailable' }, MESSAGE.PLAY_SERVICES_NOT_AVAILABLE],
    ['GOOGLE', { kind: 'error' }, MESSAGE.CANCELED_LOGIN],
    ['NAVER', { kind: 'cancel' }, MESSAGE.MSG_COMMON_ERROR],
    ['NAVER', { kind: 'success', socialId: 'naver-x', token: 'not-issued-by-naver' }, 'Authentication failed (인증 실패하였습니다.)'],
  ] as const)('a %s failure (%o) closes the sheet with its toast', async (provider, outcome, text) => {
    const app = await renderSignedOut();
    setProviderOutcome(provider, outcome as SocialOutcome);
    await openSheet('signIn');
    fireEvent.press(screen.getByTestId(`socialLogin-${provider}`));
    await waitForToast(app.toasts, text);
    expect(app.toasts.at(-1)).toMatchObject({ type: 'caution', message: text });
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(socialCalls()).toHaveLength(0);
  });

  // No outcome is set in this test, so it relies on Google then answering with the canceled text.
  it('reopening after an error starts afresh, so the same error shows again', async () => {
    const app = await renderSignedOut();
    await openSheet('signIn');
    fireEvent.press(screen.getByTestId('socialLogin-GOOGLE'));
    await waitForToast(app.toasts, MESSAGE.CANCELED_LOGIN);
    await waitFor(() => expect(sheetShown()).toBe(false));
    await pause(550);
    await openSheet('signIn');
    fireEvent.press(screen.getByTestId('socialLogin-GOOGLE'));
    // The button reports an error only when the value changes, so a second toast with the same
    // text shows that the new opening did not start with the old error still held.
    await waitFor(() => expect(app.toasts.filter((t) => t.message === MESSAGE.CANCELED_LOGIN)).toHaveLength(2));
  });

  it.each([
    ['signIn', 'signInEmail'],
    ['signUp', 'signUpEmail'],
  ] as const)('the e-mail way in mode %s closes the sheet and opens its form', async (mode, screenId) => {
    await renderSignedOut();
    await openSheet(mode);
    fireEvent.press(screen.getByTestId('emailLogin'));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    // The form is already on screen here, so the sheet must have gone by the time the user sees
    // it.
    expect(sheetShown()).toBe(false);
  });
});
