/*
 * Tests sign-up with a provider account, from the press in the sign-up sheet to the request and
 * the account in the fake store. toSocialSignUp sets what the provider will answer and opens the
 * form; each test then ticks the consents and submits. The cases differ in the address the
 * provider gives: usable, absent, malformed, or already registered. That decides whether an e-mail
 * field shows and whether the new account starts out verified.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { crashLogRecorder } from '@/platform/crashLog';
import { socialSignInRecorder, type SocialOutcome } from '@/platform/socialSignIn';

import { mintIdentityToken } from '../../../fake-platform/auth/socialIdentity';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';
import {
  bodyOf,
  isDisabled,
  openSheet,
  providerSuccess,
  renderSignedOut,
  setProviderOutcome,
  shown,
  submitButton,
  tabsShown,
  type,
  waitForToast,
} from '../../../test/signedOut';

const platform = setupFakePlatform();

// Provider calls and crash entries are recorded outside the rendered app, so they are cleared
// before each test.
beforeEach(async () => {
  await resetFacilities();
  socialSignInRecorder.clear();
  crashLogRecorder.clear();
});

const toSocialSignUp = async (provider: 'GOOGLE' | 'NAVER' | 'APPLE', outcome: SocialOutcome) => {
  const app = await renderSignedOut();
  // The outcome has to be in place before the provider button is pressed, since that press starts
  // the provider sign-in.
  setProviderOutcome(provider, outcome);
  await openSheet('signUp');
  fireEvent.press(screen.getByTestId(`socialLogin-${provider}`));
  await shown('signUpSocial');
  return app;
};

const checkAll = () => ['age', 'tos', 'ppa'].forEach((name) => fireEvent.press(screen.getByTestId(`consent-${name}`)));
/**
 * Looks straight into the fake platform's store, because the verified flag set on the account is
 * not part of the request. Gives undefined when no account has the address.
 */
const accountOf = (email: string) => [...platform.store.state.accounts.values()].find((a) => a.email === email);

describe('sign-up with a social account', () => {
  it("with the provider's address: terms only, \"forceActivate\" true, and a verified account over the tabs", async () => {
    const outcome = providerSuccess('GOOGLE', 'google-new-01', { email: 'fresh@vellira.test', name: '새사람' });
    const app = await toSocialSignUp('GOOGLE', outcome);
    expect(screen.getByText(MESSAGE.ACCEPT_TERMS)).toBeTruthy();
    expect(screen.queryByPlaceholderText(MESSAGE.EMAIL)).toBeNull();
    expect(screen.queryByText(MESSAGE.SOCIAL_SIGN_UP_DESC)).toBeNull();
    // With the address supplied, the consents are what still keeps the button disabled.
    expect(isDisabled(submitButton())).toBe(true);
    checkAll();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await tabsShown();
    // The whole body is compared, so a stray "age" or tokenSecret would fail the test. The token
    // is read from the outcome, as it is made at run time.
    expect(bodyOf(platform, '/api/v1/auth/social')).toEqual({
      socialId: 'google-new-01',
      forceActivate: true,
      type: 'GOOGLE',
      email: 'fresh@vellira.test',
      nickname: '새사람',
      tos: true,
      ppa: true,
      token: (outcome as Extract<SocialOutcome, { kind: 'success' }>).token,
    });
    expect(accountOf('fresh@vellira.test')?.emailActivated).toBe(true);
    await waitForToast(app.toasts, MESSAGE.MSG_COMPLETED_SIGN_UP);
  });

  it('without an address from the provider: the typed one is sent with "forceActivate" false', async () => {
    await toSocialSignUp('NAVER', providerSuccess('NAVER', 'naver-new-02', { name: '네이버회원' }));
    expect(screen.queryByText(MESSAGE.ACCEPT_TERMS)).toBeNull();
    expect(screen.getByText(MESSAGE.SOCIAL_SIGN_UP_DESC)).toBeTruthy();
    // A missing provider address starts the field as an empty text, not as null.
    expect(screen.getByPlaceholderText(MESSAGE.EMAIL).props.value).toBe('');
    checkAll();
    // The consents are ticked already, so the malformed address is what holds the button back.
    type(MESSAGE.EMAIL, 'typed');
    expect(await screen.findByText(MESSAGE.NOT_VALIDATED_EMAIL)).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(true);
    type(MESSAGE.EMAIL, 'typed@vellira.test');
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    // A typed address is not verified yet, so the app opens on the e-mail gate instead of the
    // tabs.
    await screen.findByTestId('verifyEmail', {}, { timeout: 4000 });
    const body = bodyOf(platform, '/api/v1/auth/social')!;
    expect(body).toMatchObject({ type: 'NAVER', email: 'typed@vellira.test', forceActivate: false, nickname: '네이버회원' });
    // toMatchObject ignores extra fields, so the absence of tokenSecret needs its own check.
    expect(body).not.toHaveProperty('tokenSecret');
    expect(accountOf('typed@vellira.test')?.emailActivated).toBe(false);
  });

  it("shows the e-mail field with its error when the provider's address breaks the rule", async () => {
    // The token is minted with the same malformed address as the profile, so the two agree.
    const token = mintIdentityToken({ type: 'GOOGLE', socialId: 'google-odd-01', email: 'odd address' });
    await toSocialSignUp('GOOGLE', { kind: 'success', socialId: 'google-odd-01', token, email: 'odd address', name: '이상한주소' });
    // The unusable address is kept in the field for correction instead of being dropped.
    expect(screen.getByPlaceholderText(MESSAGE.EMAIL).props.value).toBe('odd address');
    expect(await screen.findByText(MESSAGE.NOT_VALIDATED_EMAIL)).toBeTruthy();
    checkAll();
    type(MESSAGE.EMAIL, 'fixed@vellira.test');
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    // No screen is awaited after the press, so the check repeats until the request has been
    // recorded. forceActivate is false because the address was typed over.
    await waitFor(() => expect(bodyOf(platform, '/api/v1/auth/social')).toMatchObject({ email: 'fixed@vellira.test', forceActivate: false }));
  });

  it("shows the server's refusal, keeps the screen and logs no provider token", async () => {
    const outcome = providerSuccess('GOOGLE', 'google-reader-0001', { email: 'reader@vellira.test', name: '독자' });
    const app = await toSocialSignUp('GOOGLE', outcome);
    checkAll();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await waitForToast(app.toasts, '이미 가입된 계정이에요. 로그인해주세요.');
    expect(screen.getByTestId('signUpSocial')).toBeTruthy();
    expect(app.toasts.map((t) => t.message)).not.toContain(MESSAGE.MSG_COMPLETED_SIGN_UP);
    // Makes sure the refusal left an entry, so the search for the token has something to look
    // through.
    expect(crashLogRecorder.entries().length).toBeGreaterThan(0);
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain((outcome as Extract<SocialOutcome, { kind: 'success' }>).token);
  });
});
