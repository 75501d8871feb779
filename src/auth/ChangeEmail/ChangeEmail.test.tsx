/*
 * Covers the e-mail form from the row on account detail to the request and back. The form is
 * opened by pressing the row, which hands over the current address; the last test opens the route
 * directly to leave that address out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';

import {
  isDisabled,
  openRoute,
  renderAccountDetail,
  renderSignedIn,
  requestsTo,
  setupSecurityScreenTests,
  typeInto,
  waitForToast,
} from '../../../test/accountSecurity';
import { setupFakePlatform } from '../../../test/fakePlatform';

const platform = setupFakePlatform();
const READER = 1;

setupSecurityScreenTests();

/**
 * Returns the app, so that tests can wait for its toasts.
 */
const openForm = async () => {
  const app = await renderAccountDetail(platform, READER);
  fireEvent.press(screen.getByTestId('changeEmailRow'));
  await screen.findByTestId('changeEmail');
  return app;
};

const change = () => screen.getByTestId('submitButton');

describe('the e-mail change', () => {
  it('sends the new address; account detail keeps the former one until the record is read again', async () => {
    const app = await openForm();
    // The empty field already counts as invalid, so the button starts disabled.
    expect(isDisabled(change())).toBe(true);
    // The missing domain makes the address invalid and brings up the message; completing it
    // enables the button.
    typeInto('newEmailInput', 'reader.new@');
    await waitFor(() => expect(screen.getByText(MESSAGE.NOT_VALIDATED_EMAIL)).toBeTruthy());
    typeInto('newEmailInput', 'reader.new@vellira.test');
    await waitFor(() => expect(isDisabled(change())).toBe(false));
    fireEvent.press(change());
    await waitForToast(app, MESSAGE.COMPLETED_CHANGE_VERIFY_EMAIL);
    await waitFor(() => expect(screen.queryByTestId('changeEmail')).toBeNull());
    expect(requestsTo(platform, 'PATCH', '/api/v1/user/email').map((r) => JSON.parse(r.body!))).toEqual([
      { email: 'reader.new@vellira.test' },
    ]);
    // The store holds the new address while the row still shows the old one, which proves that the
    // account was not read again.
    expect(platform.store.state.accounts.get(READER)!.email).toBe('reader.new@vellira.test');
    expect(within(screen.getByTestId('changeEmailRow')).getByText('reader@vellira.test')).toBeTruthy();
    expect(app.toasts.map((t) => t.type)).toEqual(['positive']);
  });

  it("a refused address stays typed, with the server's text", async () => {
    const app = await openForm();
    // The server refuses this address as already registered, though it passes the form's own
    // rules.
    typeInto('newEmailInput', 'family@vellira.test');
    await waitFor(() => expect(isDisabled(change())).toBe(false));
    fireEvent.press(change());
    await waitForToast(app, '이미 가입된 이메일이에요.');
    expect(screen.getByTestId('changeEmail')).toBeTruthy();
    expect(screen.getByTestId('newEmailInput').props.value).toBe('family@vellira.test');
  });

  it('opened without the current address says so and goes back', async () => {
    const app = await renderSignedIn(platform, READER);
    await openRoute('ChangeEmail');
    await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
    await waitFor(() => expect(screen.queryByTestId('changeEmail')).toBeNull());
  });
});
