/*
 * Opens the withdrawal form from the account detail screen against a fake platform. The tests
 * choose a reason and type a password, then compare the button's state, the request body and what
 * is left of the session. They also cover a refused password, reasons served from the cache and
 * reasons that fail to load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { accessTokenState } from '@/core/state';

import { SAMPLE_PASSWORD } from '../../../fake-platform/seed/accounts';
import {
  isDisabled,
  pass,
  renderAccountDetail,
  requestsTo,
  setupSecurityScreenTests,
  signedOutShown,
  signInOnPlatform,
  typeInto,
  waitForToast,
} from '../../../test/accountSecurity';
import { setupFakePlatform } from '../../../test/fakePlatform';

const platform = setupFakePlatform();
const READER = 1;

setupSecurityScreenTests();

/**
 * Returns once reason 8 is on screen, so the reasons have loaded and can be pressed at once. The
 * test in which loading fails cannot wait for that and opens the form by itself.
 */
const openForm = async () => {
  const app = await renderAccountDetail(platform, READER);
  fireEvent.press(screen.getByTestId('withdrawRow'));
  await screen.findByTestId('withdrawalReason-8');
  return app;
};

const withdraw = () => screen.getByTestId('submitButton');
/**
 * Parsed bodies let a test compare fields rather than raw JSON text.
 */
const sentBodies = () => requestsTo(platform, 'POST', '/api/v1/user:delete').map((r) => JSON.parse(r.body!));

describe('the withdrawal form', () => {
  it('waits for a reason; reason 8 shows its free text and needs it, another hides it again', async () => {
    await openForm();
    typeInto('withdrawPasswordInput', SAMPLE_PASSWORD);
    // A button that should stay off gives waitFor nothing to wait for: it would pass at once. The
    // short pause lets the form react to the typing before the check.
    await pass(10);
    expect(isDisabled(withdraw())).toBe(true);
    fireEvent.press(screen.getByTestId('withdrawalReason-8'));
    expect(await screen.findByTestId('withdrawalEtcInput')).toBeTruthy();
    expect(isDisabled(withdraw())).toBe(true);
    // Three spaces have length 3 but do not count as a text, so the button must stay off.
    typeInto('withdrawalEtcInput', '   ');
    await pass(10);
    expect(isDisabled(withdraw())).toBe(true);
    typeInto('withdrawalEtcInput', '다른 서비스로 옮겨요.');
    await waitFor(() => expect(isDisabled(withdraw())).toBe(false));
    fireEvent.press(screen.getByTestId('withdrawalReason-3'));
    await waitFor(() => expect(screen.queryByTestId('withdrawalEtcInput')).toBeNull());
    // With reason 3 the free text is no longer needed, and the password typed at the start is
    // still there.
    expect(isDisabled(withdraw())).toBe(false);
  });

  // Both rows first type the same text under reason 8. The first row then switches to reason 3 and
  // must send "etc" empty all the same; the second stays on 8 and sends the text.
  it.each([
    ['reason 3 sends "etc" empty whatever was typed', 3, ''],
    ['reason 8 sends its text', 8, '다른 서비스로 옮겨요.'],
  ])('%s; success signs out without a toast, and the account signs in no more', async (_name, reasonId, etc) => {
    const app = await openForm();
    fireEvent.press(screen.getByTestId('withdrawalReason-8'));
    await screen.findByTestId('withdrawalEtcInput');
    typeInto('withdrawalEtcInput', '다른 서비스로 옮겨요.');
    await pass(600);
    if (reasonId !== 8) fireEvent.press(screen.getByTestId(`withdrawalReason-${reasonId}`));
    typeInto('withdrawPasswordInput', SAMPLE_PASSWORD);
    await waitFor(() => expect(isDisabled(withdraw())).toBe(false));
    fireEvent.press(withdraw());
    await signedOutShown();
    expect(sentBodies()).toEqual([{ password: SAMPLE_PASSWORD, reasonId, etc }]);
    expect(app.toasts).toEqual([]);
    expect(app.cells.get(accessTokenState)).toBeNull();
    // No query data of the withdrawn account may outlive its session.
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);
    // The withdrawal itself ends the session, so no separate log-out request is expected.
    expect(requestsTo(platform, 'DELETE', '/api/v1/auth/logout')).toHaveLength(0);
    // Asks the platform directly with the password that used to work: the 400 shows that the
    // account is gone, not merely the phone's token.
    const login = await signInOnPlatform(platform, 'reader@vellira.test', SAMPLE_PASSWORD);
    expect(login.status).toBe(400);
  });

  it('a wrong password is refused with the server text; the form and the session stay', async () => {
    const app = await openForm();
    fireEvent.press(screen.getByTestId('withdrawalReason-1'));
    typeInto('withdrawPasswordInput', 'not-the-one1!');
    await waitFor(() => expect(isDisabled(withdraw())).toBe(false));
    fireEvent.press(withdraw());
    await waitForToast(app, '비밀번호가 일치하지 않아요.');
    expect(screen.getByTestId('withdraw')).toBeTruthy();
    expect(screen.getByTestId('withdrawPasswordInput').props.value).toBe('not-the-one1!');
    // A token that is still a string means the refusal did not sign the phone out.
    expect(typeof app.cells.get(accessTokenState)).toBe('string');
    expect(platform.store.state.accounts.has(READER)).toBe(true);
  });

  it('opened again while the reasons are cached shows them without a request', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('navigationLeft'));
    await screen.findByTestId('accountDetail');
    await pass(1000);
    fireEvent.press(screen.getByTestId('withdrawRow'));
    await screen.findByTestId('withdrawalReason-8');
    // Two openings but one request: the second list came from the cache, even after the 1000 ms in
    // between.
    expect(requestsTo(platform, 'GET', '/api/v1/user/delete/reason')).toHaveLength(1);
    expect(screen.getByText(MESSAGE.WITHDRAW_REASON)).toBeTruthy();
  });

  it('reasons that cannot be loaded leave the area empty and the button off', async () => {
    const app = await renderAccountDetail(platform, READER);
    // Set before the row is pressed, because the form asks for the reasons as it opens.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/user/delete/reason', status: 500 });
    fireEvent.press(screen.getByTestId('withdrawRow'));
    await screen.findByTestId('withdraw');
    await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
    expect(screen.queryByTestId('withdrawalReasons')).toBeNull();
    typeInto('withdrawPasswordInput', SAMPLE_PASSWORD);
    await pass(10);
    // The password alone is not enough, and without a list there is no reason to choose.
    expect(isDisabled(withdraw())).toBe(true);
  });
});
