/*
 * Runs the two-factor sign-in against the fake platform, from the signed-out app to the tabs. Each
 * test first goes through the e-mail form with toCodeStep, then works on the authenticator step or
 * the backup step pushed over it. The tests check the request bodies, the limits of the fields,
 * what survives moving between steps, and that a refused code stays out of the crash log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { crashLogRecorder } from '@/platform/crashLog';

import { otpCodeAt } from '../../../fake-platform/auth/secrets';
import { SAMPLE_BACKUP_CODE, SAMPLE_OTP_SECRET, SAMPLE_PASSWORD } from '../../../fake-platform/seed/accounts';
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
  tabsShown,
  type,
  waitForToast,
} from '../../../test/signedOut';

const platform = setupFakePlatform();
/**
 * The user id expected in both request bodies; it reaches them through the answer to the e-mail
 * step and the route params.
 */
const SECURE_ACCOUNT_ID = 2;

// The crash log is shared by the tests, so entries left from one would blur the log checks of the
// next.
beforeEach(async () => {
  await resetFacilities();
  crashLogRecorder.clear();
});

/** Through the e-mail step of the two-factor account, onto its authenticator step. */
const toCodeStep = async () => {
  const app = await renderSignedOut();
  await openEmailWay('signIn');
  type(MESSAGE.EMAIL, 'secure@vellira.test');
  type(MESSAGE.PASSWORD, SAMPLE_PASSWORD);
  // Form validation settles asynchronously, so a press straight after typing could meet a button
  // that is still disabled.
  await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
  fireEvent.press(submitButton());
  await shown('signInTwoFactor-otp');
  return app;
};

const confirm = () => screen.getByTestId('confirmButton');
const codeField = () => screen.getByTestId('codeInput');

describe('two-factor sign-in', () => {
  it('sends the authenticator code with the user id and lands on the tabs', async () => {
    await toCodeStep();
    expect(isDisabled(confirm())).toBe(true);
    // The code depends on the current time, so it is made right before it is typed.
    const code = otpCodeAt(SAMPLE_OTP_SECRET, Date.now());
    fireEvent.changeText(codeField(), code);
    await waitFor(() => expect(isDisabled(confirm())).toBe(false));
    fireEvent.press(confirm());
    await tabsShown();
    expect(bodyOf(platform, '/api/v1/auth/2fa/login')).toEqual({ otpCode: code, userId: SECURE_ACCOUNT_ID });
  });

  it('limits each kind of code and keeps the authenticator text across the switch', async () => {
    await toCodeStep();
    expect(codeField().props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad', placeholder: MESSAGE.INPUT_AUTH_CODE });
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByText(MESSAGE.MSG_2FA_LOGIN_BACKUP_CODE));
    await shown('signInTwoFactor-backup');
    // The authenticator step stays mounted under the backup step, so the test ID can match twice;
    // the last match is the upper screen.
    const backupField = () => screen.getAllByTestId('codeInput').at(-1)!;
    expect(backupField().props).toMatchObject({ maxLength: 16, keyboardType: 'default', placeholder: MESSAGE.INPUT_BACKUP_CODE });
    expect(backupField().props.value).toBe('');
    fireEvent.press(screen.getByText(MESSAGE.MSG_2FA_LOGIN_AUTH_APP));
    // codeField uses getByTestId, which throws on two matches, so the backup step has to be gone
    // before the field is read again.
    await gone('signInTwoFactor-backup');
    expect(codeField().props.value).toBe('12');
  });

  it('signs in with the backup code, whose body names it "backUpCode"', async () => {
    await toCodeStep();
    fireEvent.press(screen.getByText(MESSAGE.MSG_2FA_LOGIN_BACKUP_CODE));
    await shown('signInTwoFactor-backup');
    fireEvent.changeText(screen.getAllByTestId('codeInput').at(-1)!, SAMPLE_BACKUP_CODE);
    fireEvent.press(screen.getAllByTestId('confirmButton').at(-1)!);
    await tabsShown();
    // toEqual also rejects extra fields, so an otpCode sent along with the backup code would fail
    // here.
    expect(bodyOf(platform, '/api/v1/auth/backup/login')).toEqual({ backUpCode: SAMPLE_BACKUP_CODE, userId: SECURE_ACCOUNT_ID });
  });

  it("shows the server's message on a wrong code, keeps it in the field and logs no code", async () => {
    const app = await toCodeStep();
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(confirm());
    await waitForToast(app.toasts, '인증 코드가 올바르지 않아요.');
    expect(codeField().props.value).toBe('000000');
    // Without at least one entry, the search for the code below would pass on an empty log and
    // prove nothing.
    expect(crashLogRecorder.entries().length).toBeGreaterThan(0);
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain('000000');
  });

  it('closing the step returns to the filled e-mail form', async () => {
    await toCodeStep();
    fireEvent.press(screen.getAllByTestId('navigationLeft').at(-1)!);
    await gone('signInTwoFactor-otp');
    // The e-mail form stayed mounted beneath the code step, so its text is still there.
    expect(screen.getByPlaceholderText(MESSAGE.EMAIL).props.value).toBe('secure@vellira.test');
  });
});
