/*
 * Runs the e-mail sign-in form in the signed-out app against a fake platform. The tests fill both
 * fields, wait for the button to settle and, apart from the table at the end, press it. They then
 * follow the possible answers: a full session, a step to the two-factor code, an incomplete answer
 * and a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { KEY_REFRESH_TOKEN } from '@/core/constants';
import { client } from '@/core/http';
import { accessTokenState } from '@/core/state';
import { crashLogRecorder } from '@/platform/crashLog';
import { secureStorage } from '@/platform/secureStorage';

import { SAMPLE_PASSWORD } from '../../../fake-platform/seed/accounts';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';
import {
  bodyOf,
  isDisabled,
  openEmailWay,
  renderSignedOut,
  shown,
  submitButton,
  tabsShown,
  type,
  waitForToast,
} from '../../../test/signedOut';

const platform = setupFakePlatform();

beforeEach(async () => {
  await resetFacilities();
  crashLogRecorder.clear();
});
// Puts back client.post, which one test replaces with a spy, so that later tests reach the fake
// platform again.
afterEach(() => jest.restoreAllMocks());

const fill = (email: string, password: string) => {
  type(MESSAGE.EMAIL, email);
  type(MESSAGE.PASSWORD, password);
};

describe('e-mail sign-in', () => {
  it('signs a plain account in: the frame switches to the tabs by itself', async () => {
    const app = await renderSignedOut();
    await openEmailWay('signIn');
    fill('reader@vellira.test', SAMPLE_PASSWORD);
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await tabsShown();
    // The otp flag is sent as true for a plain account too; whether a code is needed shows only in
    // the answer.
    expect(bodyOf(platform, '/api/v1/auth/login')).toEqual({ email: 'reader@vellira.test', password: SAMPLE_PASSWORD, otp: true });
    expect(app.cells.get(accessTokenState)).toEqual(expect.any(String));
  });

  it('sends a two-factor account on to its code with the typed address, storing no token', async () => {
    const app = await renderSignedOut();
    await openEmailWay('signIn');
    fill('secure@vellira.test', SAMPLE_PASSWORD);
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    expect(await shown('signInTwoFactor-otp')).toBeTruthy();
    expect(screen.getByTestId('twoFactorEmail')).toHaveTextContent('secure@vellira.test');
    // Until the code is entered there is no session, so neither the state in memory nor the secure
    // storage may hold a token.
    expect(app.cells.get(accessTokenState)).toBeNull();
    expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).toBeNull();
  });

  it('does nothing further on "otp" without "userId": the form stays filled', async () => {
    await renderSignedOut();
    await openEmailWay('signIn');
    // Replaces a single answer: otp is true but userId is absent, so the screen has no account to
    // carry to the code step.
    jest.spyOn(client, 'post').mockResolvedValueOnce({ data: { otp: true, accessToken: null, refreshToken: null } });
    fill('secure@vellira.test', SAMPLE_PASSWORD);
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(client.post).toHaveBeenCalled());
    // Lets the screen finish handling the answer. Without it the next check could pass simply
    // because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('signInTwoFactor-otp')).toBeNull();
    expect(screen.getByPlaceholderText(MESSAGE.EMAIL).props.value).toBe('secure@vellira.test');
  });

  it("shows the server's message on a wrong password and keeps the fields; the password reaches no log", async () => {
    const app = await renderSignedOut();
    await openEmailWay('signIn');
    fill('reader@vellira.test', 'wrong-password-123');
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await waitForToast(app.toasts, '이메일 또는 비밀번호가 일치하지 않아요.');
    expect(screen.getByPlaceholderText(MESSAGE.PASSWORD).props.value).toBe('wrong-password-123');
    // The failure did reach the crash log, without the password.
    expect(crashLogRecorder.entries().length).toBeGreaterThan(0);
    // The entries are serialised whole, so the password would be found however deep in a record it
    // sat.
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain('wrong-password-123');
  });

  // The blank before the address is not trimmed away but makes it invalid. The password only has
  // to be non-empty: one character is enough here, although a new password needs at least 8.
  it.each([
    ['a blank before the address', ' reader@vellira.test', 'x', true],
    ['an empty password', 'reader@vellira.test', '', true],
    ['a one-character password', 'reader@vellira.test', 'x', false],
  ])('with %s the button is disabled: %s', async (_case, email, password, disabled) => {
    await renderSignedOut();
    await openEmailWay('signIn');
    fill(email, password);
    await waitFor(() => expect(isDisabled(submitButton())).toBe(disabled));
  });
});
