/*
 * Walks through the two-factor settings from account detail to the password re-check and on to the
 * set-up sheet, running the app's screens against a fake platform. The checks look at what is on
 * screen, at the requests the platform recorded, and at what its accounts and the app's query
 * cache hold afterwards. openSetUp takes the common way to the sheet with READER, and the tests of
 * refusals and failures walk the same way themselves so that they can step in before it ends.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { accessTokenState } from '@/core/state';
import { OTP_CREDENTIAL, USER } from '@/data/user/userKeys';
import { clipboardModel } from '@/platform/clipboard';

import { otpCodeAt } from '../../../fake-platform/auth/secrets';
import { SAMPLE_PASSWORD } from '../../../fake-platform/seed/accounts';
import {
  isDisabled,
  openRoute,
  pass,
  renderAccountDetail,
  renderSignedIn,
  requestsTo,
  setupSecurityScreenTests,
  signedOutShown,
  signInOnPlatform,
  switchOf,
  typeInto,
  waitForToast,
} from '../../../test/accountSecurity';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { useTwoFactorAuthSettingContext } from './twoFactorAuthSetting';

const platform = setupFakePlatform();
/**
 * Account ids on the platform: READER goes through the two-factor set-up in these tests, while
 * SECURE already has a backup code to show.
 */
const READER = 1;
const SECURE = 2;

setupSecurityScreenTests();
// Emptied before each test, so that lastCopied can only return a key copied in that same test.
beforeEach(() => clipboardModel.reset());

const confirmButton = () => screen.getByTestId('revalidationConfirm');
const recheckWith = async (password: string) => {
  typeInto('revalidationPasswordInput', password);
  // The form's validity is updated some time after the typing, and a press on the still disabled
  // button would do nothing, so the press has to wait for it.
  await waitFor(() => expect(isDisabled(confirmButton())).toBe(false));
  fireEvent.press(confirmButton());
};

/** From account detail's switch to the re-check, then the key in the sheet. */
const openSetUp = async () => {
  const app = await renderAccountDetail(platform, READER);
  fireEvent.press(switchOf('twoFactorRow'));
  await screen.findByTestId('passwordRevalidation');
  await recheckWith(SAMPLE_PASSWORD);
  await screen.findByTestId('twoFactorConnectApp');
  return app;
};

describe('the password re-check', () => {
  it('CONFIRM waits for a single character; a refusal keeps the text for another try', async () => {
    const app = await renderAccountDetail(platform, READER);
    fireEvent.press(switchOf('twoFactorRow'));
    await screen.findByTestId('passwordRevalidation');
    expect(isDisabled(confirmButton())).toBe(true);
    await recheckWith('x');
    await waitForToast(app, '비밀번호가 일치하지 않아요. 5회 틀리면 로그아웃돼요. (1/5)');
    // The type in the request is the purpose the screen was opened with; after a success the same
    // value decides between the set-up sheet and the backup code.
    expect(JSON.parse(requestsTo(platform, 'POST', '/api/v1/password:revalidation')[0].body!)).toEqual({ password: 'x', type: 'tf' });
    expect(screen.getByTestId('revalidationPasswordInput').props.value).toBe('x');
    expect(screen.queryByTestId('twoFactorConnectApp')).toBeNull();
  });

  it('five wrong passwords end signed out, and sign-in is then refused with the reason', async () => {
    const app = await renderAccountDetail(platform, READER);
    fireEvent.press(switchOf('twoFactorRow'));
    await screen.findByTestId('passwordRevalidation');
    // The first four tries each show their count, from 1/5 to 4/5. The fifth stands outside the
    // loop because it ends the session and shows the expired-token text instead of a count.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await recheckWith(`wrong-${attempt}`);
      await waitForToast(app, `비밀번호가 일치하지 않아요. 5회 틀리면 로그아웃돼요. (${attempt}/5)`);
      await pass(550);
    }
    await recheckWith('wrong-5');
    await signedOutShown();
    expect(app.cells.get(accessTokenState)).toBeNull();
    await waitForToast(app, MESSAGE.MSG_EXPIRED_TOKEN);
    // This asks the platform directly and with the right password, so the 403 comes from the
    // account's state on the server and not from the app or a mistyped password.
    const login = await signInOnPlatform(platform, 'reader@vellira.test', SAMPLE_PASSWORD);
    expect(login.status).toBe(403);
  });

  it('for the backup code gives its place to the code screen, so closing that returns to account detail', async () => {
    await renderAccountDetail(platform, SECURE);
    fireEvent.press(screen.getByTestId('backupCodeRow'));
    await screen.findByTestId('passwordRevalidation');
    await recheckWith(SAMPLE_PASSWORD);
    expect(await screen.findByTestId('backupCode')).toHaveTextContent('VELLIRA2FACODE01');
    // The code screen must replace the re-check in the stack. Had it been pushed on top, the
    // re-check would still be underneath and closing the code would lead back to it.
    expect(screen.queryByTestId('passwordRevalidation')).toBeNull();
    fireEvent.press(screen.getByTestId('navigationLeft'));
    expect(await screen.findByTestId('accountDetail')).toBeTruthy();
    expect(screen.queryByTestId('passwordRevalidation')).toBeNull();
  });

  it('opened without its purpose says so and goes back', async () => {
    const app = await renderSignedIn(platform, READER);
    // No revalidation type is passed along, which is the case this test is about.
    await openRoute('TwoFactorAuth');
    await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
    await waitFor(() => expect(screen.queryByTestId('passwordRevalidation')).toBeNull());
    expect(screen.getByTestId('mainPage')).toBeTruthy();
  });
});

describe('the set-up sheet', () => {
  it('key, copy, code, then signed out; signing in again asks for the code', async () => {
    const app = await openSetUp();
    // The expected key is read from the platform's own account record, so both the screen and the
    // clipboard are compared with what the server issued.
    const secret = platform.store.state.accounts.get(READER)!.pendingOtpSecret!;
    expect(screen.getByTestId('credentialCode')).toHaveTextContent(secret);
    fireEvent.press(screen.getByTestId('copyCredentialCode'));
    await waitForToast(app, MESSAGE.MSG_COPY_COMPLETE_AUTH_KEY);
    expect(clipboardModel.lastCopied()).toBe(secret);

    fireEvent.press(screen.getByTestId('connectAppNext'));
    await screen.findByTestId('twoFactorVerificationCode');
    const confirm = () => screen.getByTestId('verificationCodeConfirm');
    expect(isDisabled(confirm())).toBe(true);

    // A wrong code keeps the screen and its text; the account is read again.
    const reads = requestsTo(platform, 'GET', '/api/v1/user/me').length;
    typeInto('verificationCodeInput', '000000');
    fireEvent.press(confirm());
    await waitForToast(app, '인증 코드가 올바르지 않아요.');
    // Counted from the earlier number because opening the screens has already read the account;
    // the refused code must add exactly one read.
    await waitFor(() => expect(requestsTo(platform, 'GET', '/api/v1/user/me').length).toBe(reads + 1));
    expect(screen.getByTestId('verificationCodeInput').props.value).toBe('000000');

    await pass(550);
    // The right code depends on the time, so it is computed from the key just before it is used.
    typeInto('verificationCodeInput', otpCodeAt(secret, Date.now()));
    fireEvent.press(confirm());
    await signedOutShown();
    expect(app.toasts.map((t) => t.message)).toContain(MESSAGE.MSG_COMPLETE_2FA_SETTING);
    expect(requestsTo(platform, 'DELETE', '/api/v1/auth/logout')).toHaveLength(1);
    // The key must not outlast the set-up, so its cache entry has no data once the user is signed
    // out.
    expect(app.queryClient.getQueryData(OTP_CREDENTIAL)).toBeUndefined();
    expect(platform.store.state.accounts.get(READER)!.twoFactor).toBe(true);

    const login = await signInOnPlatform(platform, 'reader@vellira.test', SAMPLE_PASSWORD);
    // The password alone no longer gives an access token; the answer asks for the code instead.
    expect(await login.json()).toMatchObject({ otp: true, accessToken: null });
  });

  it('back on the code screen shows the same key without loading it again', async () => {
    await openSetUp();
    const key = screen.getByTestId('credentialCode').props.children;
    fireEvent.press(screen.getByTestId('connectAppNext'));
    const codeScreen = await screen.findByTestId('twoFactorVerificationCode');
    // The search is limited to the code screen because screens beneath it can stay mounted in the
    // stack and bring a navigationLeft of their own.
    fireEvent.press(within(codeScreen).getByTestId('navigationLeft'));
    await waitFor(() => expect(screen.queryByTestId('twoFactorVerificationCode')).toBeNull());
    expect(screen.getByTestId('credentialCode')).toHaveTextContent(key);
    // One request over the whole test shows that the key seen after going back is the one from the
    // first load.
    expect(requestsTo(platform, 'GET', '/api/v1/2fa/credential')).toHaveLength(1);
  });

  it('a key that cannot be loaded closes the sheet without a toast and reads the account again', async () => {
    const app = await renderAccountDetail(platform, READER);
    // The rule fails only the request for the key, and it is added after account detail has
    // loaded, so the password check and the account reads still succeed.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/2fa/credential', method: 'GET', status: 500 });
    fireEvent.press(switchOf('twoFactorRow'));
    await screen.findByTestId('passwordRevalidation');
    const reads = requestsTo(platform, 'GET', '/api/v1/user/me').length;
    await recheckWith(SAMPLE_PASSWORD);
    await waitFor(() => expect(requestsTo(platform, 'GET', '/api/v1/2fa/credential')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(platform, 'GET', '/api/v1/user/me').length).toBe(reads + 1));
    // The checks that follow are for things that must be absent and would pass at once, so a late
    // toast or sheet gets time to appear first.
    await pass(100);
    expect(screen.queryByTestId('twoFactorConnectApp')).toBeNull();
    expect(screen.getByTestId('passwordRevalidation')).toBeTruthy();
    expect(app.toasts).toEqual([]);
    // The failed key request must not spoil the account data, whose query still has to end in
    // success.
    expect(app.queryClient.getQueryState(USER)?.status).toBe('success');
  });

  it('closed by its own means, it reports nothing and drops the key; the next CONFIRM re-checks and loads a new key', async () => {
    const app = await openSetUp();
    const first = screen.getByTestId('credentialCode').props.children;
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    await waitFor(() => expect(screen.queryByTestId('twoFactorConnectApp')).toBeNull());
    expect(screen.getByTestId('passwordRevalidation')).toBeTruthy();
    expect(requestsTo(platform, 'DELETE', '/api/v1/auth/logout')).toHaveLength(0);
    // This looks for the cache entry itself, which is stricter than asking for its data: an entry
    // without data would also return undefined there.
    expect(app.queryClient.getQueryCache().find({ queryKey: OTP_CREDENTIAL })).toBeUndefined();

    await pass(550);
    // The field has kept the password, so CONFIRM works without typing it again. It still sends a
    // second re-check, as the counts below show.
    fireEvent.press(confirmButton());
    await screen.findByTestId('twoFactorConnectApp');
    expect(requestsTo(platform, 'POST', '/api/v1/password:revalidation')).toHaveLength(2);
    expect(requestsTo(platform, 'GET', '/api/v1/2fa/credential')).toHaveLength(2);
    // A closed sheet's key is not used again: the second load brings a different one.
    expect(screen.getByTestId('credentialCode').props.children).not.toBe(first);
  });

  it('its result accessor fails outside the sheet', () => {
    // React reports the expected render error through console.error, so the mock keeps it out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useTwoFactorAuthSettingContext();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useCtx must be inside a Provider with a value');
  });
});
