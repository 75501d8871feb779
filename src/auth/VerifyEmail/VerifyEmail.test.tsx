/*
 * Runs the app against a fake platform with a stored session whose address is unverified, and
 * drives the gate through its test ids. The tests open the gate first, then check what the screen
 * shows, which requests and mails the platform recorded, and what the state cells hold. They cover
 * the address rules, repeated sending, a refused address, and signing out with and without
 * success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { accessTokenState, showValidatedEmailState } from '@/core/state';

import {
  isDisabled,
  leaveAndReturn,
  pass,
  requestsTo,
  setupSecurityScreenTests,
  signedOutShown,
  typeInto,
  waitForToast,
} from '../../../test/accountSecurity';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderApp, storeSession } from '../../../test/renderApp';

const platform = setupFakePlatform();
const UNVERIFIED = 3;

setupSecurityScreenTests();

/**
 * The session is stored before rendering, so the app starts up signed in. Waiting for the gate
 * means a test can press and type at once; the 5000 ms leave room for start-up.
 */
const openGate = async () => {
  await storeSession(platform, UNVERIFIED);
  const app = renderApp();
  await screen.findByTestId('verifyEmail', {}, { timeout: 5000 });
  return app;
};

const send = () => screen.getByTestId('submitButton');
const mailsTo = () => platform.store.state.mailbox.map((m) => m.to);

describe('the e-mail gate', () => {
  it('starts with the account address, enabled; a cleared or malformed address disables it', async () => {
    await openGate();
    expect(screen.getByTestId('verifyEmailInput').props.value).toBe('unverified@vellira.test');
    expect(isDisabled(send())).toBe(false);
    typeInto('verifyEmailInput', '');
    await waitFor(() => expect(isDisabled(send())).toBe(true));
    // The first address lacks the @, the second ends in a one-letter label. Here the message has
    // to appear too, not just the button go off.
    for (const address of ['unverified.vellira.test', 'unverified@vellira.t']) {
      typeInto('verifyEmailInput', address);
      await waitFor(() => expect(screen.getByText(MESSAGE.NOT_VALIDATED_EMAIL)).toBeTruthy());
      expect(isDisabled(send())).toBe(true);
    }
  });

  it('each press sends one mail; the mailed link and a return to the front lift it', async () => {
    const app = await openGate();
    fireEvent.press(send());
    await waitForToast(app, MESSAGE.COMPLETED_VERIFY_EMAIL);
    await pass(600);
    // Comes after the first request has finished: a press made during it would be dropped by the
    // screen, and the count below would stay at 1.
    fireEvent.press(send());
    await waitFor(() => expect(requestsTo(platform, 'POST', '/api/v1/user/email:authenticate')).toHaveLength(2));
    expect(mailsTo()).toEqual(['unverified@vellira.test', 'unverified@vellira.test']);
    // The gate stays until the account says otherwise.
    expect(screen.getByTestId('verifyEmail')).toBeTruthy();

    // Opens the link from the last mail directly at the platform, as a mail app would. The app
    // learns of it only through the return to the front that follows.
    expect((await platform.api.fetch(new Request(platform.store.state.mailbox.at(-1)!.link))).status).toBe(200);
    await leaveAndReturn();
    expect(await screen.findByTestId('mainPage', {}, { timeout: 5000 })).toBeTruthy();
    expect(app.cells.get(showValidatedEmailState)).toBe(false);
  });

  it('mails another address typed in; a taken one is refused and stays typed', async () => {
    const app = await openGate();
    typeInto('verifyEmailInput', 'reader@vellira.test');
    await waitFor(() => expect(isDisabled(send())).toBe(false));
    fireEvent.press(send());
    await waitForToast(app, '이미 가입된 이메일이에요.');
    expect(screen.getByTestId('verifyEmailInput').props.value).toBe('reader@vellira.test');

    await pass(600);
    typeInto('verifyEmailInput', 'new.reader@vellira.test');
    await waitFor(() => expect(isDisabled(send())).toBe(false));
    fireEvent.press(send());
    await waitForToast(app, MESSAGE.COMPLETED_VERIFY_EMAIL);
    // A single entry, although two addresses were sent: the refused attempt left no mail behind.
    expect(mailsTo()).toEqual(['new.reader@vellira.test']);
  });

  it('LOGIN_OTHER_ACCOUNT signs out on the server and the phone, the gate closed', async () => {
    const app = await openGate();
    fireEvent.press(screen.getByTestId('loginOtherAccount'));
    await signedOutShown();
    expect(requestsTo(platform, 'DELETE', '/api/v1/auth/logout')).toHaveLength(1);
    expect(app.cells.get(showValidatedEmailState)).toBe(false);
    expect(app.cells.get(accessTokenState)).toBeNull();
  });

  it('a failed log-out keeps the gate and its cell', async () => {
    const app = await openGate();
    // Added once the gate is open; from here on the fake platform answers the log-out path with
    // 500.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/auth/logout', status: 500 });
    fireEvent.press(screen.getByTestId('loginOtherAccount'));
    await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
    expect(screen.getByTestId('verifyEmail')).toBeTruthy();
    // The screen resets this cell in the log-out's success handler alone, so after the 500 it is
    // still true.
    expect(app.cells.get(showValidatedEmailState)).toBe(true);
  });
});
