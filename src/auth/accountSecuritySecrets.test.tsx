/*
 * Drives account-security flows through the rendered app and has each return the secrets it
 * handled; one shared test then searches three texts for them: the crash log, the captured console
 * calls and the contents of AsyncStorage. A rule put into the fake platform makes a chosen request
 * fail, so that failures are met along the way. The console spies must be in place before the app
 * renders, and the texts are gathered after the flow ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { crashLogRecorder } from '@/platform/crashLog';
import { socialSignInRecorder } from '@/platform/socialSignIn';

import { otpCodeAt } from '../../fake-platform/auth/secrets';
import { SAMPLE_PASSWORD } from '../../fake-platform/seed/accounts';
import {
  endAppTimers,
  isDisabled,
  pass,
  renderAccountDetail,
  switchOf,
  typeInto,
  useAppTimers,
  waitForToast,
} from '../../test/accountSecurity';
import { setupFakePlatform } from '../../test/fakePlatform';
import { resetFacilities, type AppUnderTest } from '../../test/renderApp';
import { providerSuccess } from '../../test/signedOut';

// Whatever the user types or is shown on the security screens never reaches the console, the
// crash log (breadcrumbs and recorded errors) or the phone's storage, failures included: every
// flow below also meets an answer of 500, which the crash log records.

const platform = setupFakePlatform();
/**
 * Both ids are keys of the fake platform's account map; the flow that sets two-factor up uses this
 * one, the backup code flow the next.
 */
const READER = 1;
const SECURE = 2;
const WRONG_PASSWORD = 'Wrong-Pass-771!';
const NEW_PASSWORD = 'Fresh-Pass-772!';

/**
 * The raw arguments are kept, not text, so that consoleText can still reach an Error's stack.
 */
let consoleCalls: unknown[][];

beforeEach(async () => {
  useAppTimers();
  await resetFacilities();
  // Cleared so that the 500 demanded at the end cannot be one left over from an earlier case.
  crashLogRecorder.clear();
  consoleCalls = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Taken before the spy replaces the method; calling console.warn from inside the mock would
    // call the mock again without end.
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
      // The library's notice at start-up still shows; nothing else is expected.
      if (method === 'warn') original(...args);
    });
  }
});
afterEach(async () => {
  await endAppTimers();
  // Without this the next beforeEach would take this test's mock for the original, and warn would
  // end up calling itself.
  jest.restoreAllMocks();
});

/**
 * The rule goes to the front of the list and has times 1, so the flows can repeat the same request
 * afterwards and get the ordinary answer. The id is one above the current count: with two rules
 * present the new one gets 3.
 */
const fail500 = (path: string, method: string) =>
  platform.store.state.rules.unshift({ id: platform.store.state.rules.length + 1, path, method, status: 500, times: 1 });

/**
 * A press on a disabled button has no effect, so the helper first waits until the button is
 * enabled.
 */
const press = async (testID: string) => {
  await waitFor(() => expect(isDisabled(screen.getByTestId(testID))).toBe(false));
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * Goes through the password gate in three tries: a wrong password, the right one answered with
 * 500, and the right one again. The last press types nothing, so it relies on the field keeping
 * its value after the failure. It returns without waiting for the next screen; the caller must do
 * that. It also leaves one common-error toast behind, which callers have to count.
 */
const recheck = async (app: AppUnderTest, row: string) => {
  // The two-factor row is worked by its switch, the other rows by pressing the row itself.
  fireEvent.press(row === 'twoFactorRow' ? switchOf(row) : screen.getByTestId(row));
  await screen.findByTestId('passwordRevalidation');
  typeInto('revalidationPasswordInput', WRONG_PASSWORD);
  await press('revalidationConfirm');
  await waitForToast(app, '비밀번호가 일치하지 않아요. 5회 틀리면 로그아웃돼요. (1/5)');
  await pass(600);
  // Added after the wrong password has been answered; set earlier, the rule would be used up by
  // that first try.
  fail500('/api/v1/password:revalidation', 'POST');
  typeInto('revalidationPasswordInput', SAMPLE_PASSWORD);
  await press('revalidationConfirm');
  await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
  await pass(600);
  await press('revalidationConfirm');
};

/**
 * Resolves to the strings that must not turn up in any log or storage; one left out of the list is
 * not checked.
 */
type Flow = (app: AppUnderTest) => Promise<string[]>;

/**
 * Each entry holds the test's title, the account to sign in with and the flow.
 */
const flows: [string, number, Flow][] = [
  [
    'two-factor set-up: passwords, the key and codes',
    READER,
    async (app) => {
      await recheck(app, 'twoFactorRow');
      await screen.findByTestId('twoFactorConnectApp');
      // Read from the store once the connect screen is up, because the valid code further down has
      // to be computed from this same key.
      const key = platform.store.state.accounts.get(READER)!.pendingOtpSecret!;
      fireEvent.press(screen.getByTestId('copyCredentialCode'));
      await waitForToast(app, MESSAGE.MSG_COPY_COMPLETE_AUTH_KEY);
      fireEvent.press(screen.getByTestId('connectAppNext'));
      await screen.findByTestId('twoFactorVerificationCode');
      // This code need not be right, since the request that carries it is answered with 500.
      typeInto('verificationCodeInput', '818181');
      fail500('/api/v1/2fa/credential', 'POST');
      await press('verificationCodeConfirm');
      // Two are expected because recheck already left one toast with this text; waiting for just
      // one would succeed at once.
      await waitFor(() => expect(app.toasts.filter((t) => t.message === MESSAGE.MSG_COMMON_ERROR)).toHaveLength(2));
      await pass(600);
      // The code depends on the time, so it is computed right before it is typed; one made before
      // the waits could have expired.
      const code = otpCodeAt(key, Date.now());
      typeInto('verificationCodeInput', code);
      await press('verificationCodeConfirm');
      await screen.findByTestId('tutorial', {}, { timeout: 5000 });
      return [WRONG_PASSWORD, SAMPLE_PASSWORD, key, '818181', code];
    },
  ],
  [
    'backup code: shown and made anew',
    SECURE,
    async (app) => {
      await recheck(app, 'backupCodeRow');
      await screen.findByTestId('disposableBackupCode');
      fail500('/api/v1/2fa/backup', 'POST');
      fireEvent.press(screen.getByTestId('generateBackupCode'));
      await waitFor(() => expect(app.toasts.filter((t) => t.message === MESSAGE.MSG_COMMON_ERROR)).toHaveLength(2));
      await pass(600);
      fireEvent.press(screen.getByTestId('generateBackupCode'));
      await waitForToast(app, MESSAGE.MSG_GENERATE_DISPOSABLE_BACKUP_CODE);
      // Read after the success toast, so the store already holds the code made by the second
      // press.
      return [WRONG_PASSWORD, SAMPLE_PASSWORD, 'VELLIRA2FACODE01', platform.store.state.accounts.get(SECURE)!.backUpCode!];
    },
  ],
  [
    'password change',
    READER,
    async (app) => {
      fireEvent.press(screen.getByTestId('changePasswordRow'));
      await screen.findByTestId('changePassword');
      typeInto('previousPasswordInput', SAMPLE_PASSWORD);
      fireEvent.changeText(screen.getByPlaceholderText(MESSAGE.NEW_PASSWORD), NEW_PASSWORD);
      typeInto('newPasswordConfirmInput', NEW_PASSWORD);
      fail500('/api/v1/password:change', 'POST');
      await press('submitButton');
      await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
      await pass(600);
      // Nothing is typed again: this press relies on the form keeping its values after the 500.
      await press('submitButton');
      await screen.findByTestId('tutorial', {}, { timeout: 5000 });
      return [SAMPLE_PASSWORD, NEW_PASSWORD];
    },
  ],
  [
    'withdrawal',
    READER,
    async (app) => {
      fireEvent.press(screen.getByTestId('withdrawRow'));
      // Reason 2 is not the one that takes free text; otherwise the button would stay disabled, as
      // no text is typed.
      fireEvent.press(await screen.findByTestId('withdrawalReason-2'));
      // With a wrong password the second press ends in the refusal toast instead of a sign-out.
      typeInto('withdrawPasswordInput', WRONG_PASSWORD);
      fail500('/api/v1/user:delete', 'POST');
      await press('submitButton');
      await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
      await pass(600);
      await press('submitButton');
      await waitForToast(app, '비밀번호가 일치하지 않아요.');
      return [WRONG_PASSWORD];
    },
  ],
  [
    'social linking: the provider token',
    READER,
    async (app) => {
      const outcome = providerSuccess('NAVER', 'naver-secret-0001');
      socialSignInRecorder.setOutcome('NAVER', outcome);
      fail500('/api/v1/user/social', 'POST');
      fireEvent.press(screen.getByTestId('connectSocial-NAVER'));
      await waitForToast(app, MESSAGE.MSG_COMMON_ERROR);
      return [(outcome as { token: string }).token];
    },
  ],
];

/**
 * An Error's message and stack are not enumerable, so JSON.stringify would drop them and a secret
 * there would go unseen; they are written out by hand.
 */
const crashLogText = () =>
  crashLogRecorder
    .entries()
    .map((entry) => (entry.kind === 'error' ? `${entry.name} ${entry.error.message} ${entry.error.stack}` : JSON.stringify(entry)))
    .join('\n');

/**
 * String alone would give an Error's name and message but not its stack.
 */
const consoleText = () =>
  consoleCalls.map((args) => args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' ')).join('\n');

/**
 * multiGet yields pairs of key and value, so a secret used within a key is found too.
 */
const storedText = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('no secret of the security screens reaches a log or storage', () => {
  it.each(flows)('%s', async (_name, account, flow) => {
    const app = await renderAccountDetail(platform, account);
    const secrets = await flow(app);
    // The failures were recorded, so the test looks where secrets would go.
    expect(crashLogRecorder.errors().some((e) => e.name?.includes(' 500'))).toBe(true);
    const logged = crashLogText();
    const printed = consoleText();
    const stored = await storedText();
    for (const secret of secrets) {
      expect(logged).not.toContain(secret);
      expect(printed).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });
});
