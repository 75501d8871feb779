/*
 * Opens the password reset from a filled sign-in form and checks a successful and a refused
 * request. The sign-in screen stays mounted underneath, which shapes the lookups and lets the
 * first test check that its fields survived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';
import {
  bodyOf,
  gone,
  isDisabled,
  openEmailWay,
  renderSignedOut,
  shown,
  submitButton,
  type,
  waitForToast,
} from '../../../test/signedOut';

const platform = setupFakePlatform();

beforeEach(() => resetFacilities());

/** From the filled e-mail sign-in form onto the reset screen. */
const toReset = async () => {
  const app = await renderSignedOut();
  await openEmailWay('signIn');
  type(MESSAGE.EMAIL, 'reader@vellira.test');
  // A recognisable value that the first test looks for again after coming back.
  type(MESSAGE.PASSWORD, 'typed-before');
  fireEvent.press(screen.getByText(MESSAGE.RESET_PASSWORD));
  await shown('resetPassword');
  return app;
};

/**
 * The sign-in form below has an e-mail field and a submit button as well. The stack renders the
 * newer screen later, so the last match belongs to the reset screen.
 */
const resetEmailField = () => screen.getAllByPlaceholderText(MESSAGE.EMAIL).at(-1)!;
const sendButton = () => screen.getAllByTestId('submitButton').at(-1)!;

describe('password reset', () => {
  it('sends the address, confirms with a toast and returns to the sign-in form as it was', async () => {
    const app = await toReset();
    // The address typed at sign-in is not carried over, so the button starts disabled.
    expect(resetEmailField().props.value).toBe('');
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(resetEmailField(), 'reader@vellira.test');
    await waitFor(() => expect(isDisabled(sendButton())).toBe(false));
    fireEvent.press(sendButton());
    await waitForToast(app.toasts, MESSAGE.MSG_SEND_EMAIL);
    await gone('resetPassword');
    expect(bodyOf(platform, '/api/v1/password:reset')).toEqual({ email: 'reader@vellira.test' });
    // Finding the typed password again shows that going back reached the same mounted form and not
    // a fresh one.
    expect(screen.getByPlaceholderText(MESSAGE.PASSWORD).props.value).toBe('typed-before');
    expect(isDisabled(submitButton())).toBe(false);
  });

  it("stays open with the address when the server refuses it, showing the server's text", async () => {
    const app = await toReset();
    platform.store.state.rules.push({ id: 1, path: '/api/v1/password:reset', status: 400, userMessage: '가입되지 않은 이메일이에요.' });
    fireEvent.changeText(resetEmailField(), 'nobody@vellira.test');
    await waitFor(() => expect(isDisabled(sendButton())).toBe(false));
    fireEvent.press(sendButton());
    await waitForToast(app.toasts, '가입되지 않은 이메일이에요.');
    expect(screen.getByTestId('resetPassword')).toBeTruthy();
    // Going back is tied to success, so after a refusal the address is still there to correct.
    expect(resetEmailField().props.value).toBe('nobody@vellira.test');
    expect(app.toasts.map((t) => t.message)).not.toContain(MESSAGE.MSG_SEND_EMAIL);
  });
});
