/*
 * Tests e-mail sign-up against the fake platform, from the password checklist to the answer of the
 * server. The first tests type passwords and read which lines of the checklist fail; the later
 * ones fill the whole form and watch the submit button, the request body and the toasts. The form
 * has to become valid before a submit is pressed, so those tests wait for the button first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { crashLogRecorder } from '@/platform/crashLog';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { resetFacilities } from '../../../test/renderApp';
import { bodyOf, isDisabled, pause, openEmailWay, renderSignedOut, submitButton, type, waitForToast } from '../../../test/signedOut';

const platform = setupFakePlatform();

beforeEach(async () => {
  await resetFacilities();
  crashLogRecorder.clear();
});

/**
 * Presses each named consent once. A press toggles, so calling it again for a ticked consent takes
 * that consent back.
 */
const checkAll = (names: readonly string[] = ['age', 'tos', 'ppa']) =>
  names.forEach((name) => fireEvent.press(screen.getByTestId(`consent-${name}`)));

/**
 * Collects the lines that carry a failure mark, in the fixed order of this list, so the expected
 * arrays have to follow the same order.
 */
const failedChecks = () =>
  (['lengths', 'pattern', 'notBlack'] as const).filter(
    (check) => within(screen.getByTestId(`passwordCheck-${check}`)).queryByTestId('checkFailed') !== null,
  );

describe('sign-up by e-mail', () => {
  // Each case breaks chosen rules and meets the rest. 'abcd123&' has enough characters but fails
  // the pattern, as & is not an accepted symbol; the 21 characters are one over the limit; the
  // empty password fails on length and pattern but not on the check for blanks.
  it.each([
    ['8 letters and digits, no symbol', 'abcd1234', ['pattern']],
    ['& as the only symbol', 'abcd123&', ['pattern']],
    ['21 characters', 'abcdefghij123456789!x', ['lengths']],
    ['a space', 'abcd 123!', ['notBlack']],
    ['nothing', '', ['lengths', 'pattern']],
  ])('a password of %s fails only its own lines', async (_case, password, failed) => {
    await renderSignedOut();
    await openEmailWay('signUp');
    type(MESSAGE.PASSWORD, password);
    await screen.findByTestId('passwordChecklist');
    expect(failedChecks()).toEqual(failed);
  });

  it('hides the checklist for a 20-character password that meets every check', async () => {
    await renderSignedOut();
    await openEmailWay('signUp');
    // A failing password brings the checklist up first; otherwise its absence at the end could
    // just mean that it never appeared.
    type(MESSAGE.PASSWORD, 'abc');
    await screen.findByTestId('passwordChecklist');
    // 10 letters, 8 digits, a symbol and a letter make 20 characters, the longest length that
    // still passes.
    type(MESSAGE.PASSWORD, 'abcdefghij12345678!x');
    await pause(300);
    expect(screen.queryByTestId('passwordChecklist')).toBeNull();
  });

  it('keeps the button disabled for a 41-character nickname or a missing consent', async () => {
    await renderSignedOut();
    await openEmailWay('signUp');
    type(MESSAGE.EMAIL, 'new@vellira.test');
    type(MESSAGE.PASSWORD, 'vellira123!');
    // 41 is one over the limit and the 40 typed later is exactly on it, so the pair pins the
    // boundary. The other fields are valid by then, which leaves the nickname as the cause of the
    // disabled button.
    type(MESSAGE.NICKNAME, '가'.repeat(41));
    checkAll();
    expect(await screen.findByText(MESSAGE.NOT_VALIDATED_NICKNAME_LENGTH)).toBeTruthy();
    expect(isDisabled(submitButton())).toBe(true);
    type(MESSAGE.NICKNAME, '가'.repeat(40));
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    await pause(550);
    // This second press unticks the terms, so the form turns invalid again with the fields
    // unchanged.
    checkAll(['tos']);
    await waitFor(() => expect(isDisabled(submitButton())).toBe(true));
  });

  it('sends the fields and both consents without "age", then greets the new account over the signed-in side', async () => {
    const app = await renderSignedOut();
    await openEmailWay('signUp');
    type(MESSAGE.EMAIL, 'new@vellira.test');
    type(MESSAGE.PASSWORD, 'vellira123!');
    type(MESSAGE.NICKNAME, '새로운독자');
    checkAll();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    // A new address is not verified yet: the signed-in side opens on its e-mail gate.
    await screen.findByTestId('verifyEmail', {}, { timeout: 4000 });
    // toEqual fails on an extra field, which is how the absence of "age" is proved.
    expect(bodyOf(platform, '/api/v1/auth/register')).toEqual({
      email: 'new@vellira.test',
      password: 'vellira123!',
      nickname: '새로운독자',
      tos: true,
      ppa: true,
    });
    await waitForToast(app.toasts, MESSAGE.MSG_COMPLETED_SIGN_UP);
    // Waiting for the toast shows that it came; the count shows that it came once.
    expect(app.toasts.filter((t) => t.message === MESSAGE.MSG_COMPLETED_SIGN_UP)).toHaveLength(1);
  });

  it("shows the server's refusal, no welcome, and keeps what was typed", async () => {
    const app = await renderSignedOut();
    await openEmailWay('signUp');
    type(MESSAGE.EMAIL, 'reader@vellira.test');
    type(MESSAGE.PASSWORD, 'vellira123!');
    type(MESSAGE.NICKNAME, '중복');
    checkAll();
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.press(submitButton());
    await waitForToast(app.toasts, '이미 가입된 이메일이에요.');
    // Read after the refusal has arrived, so a welcome shown in its place would already be in the
    // list.
    expect(app.toasts.map((t) => t.message)).not.toContain(MESSAGE.MSG_COMPLETED_SIGN_UP);
    expect(screen.getByPlaceholderText(MESSAGE.NICKNAME).props.value).toBe('중복');
    expect(isDisabled(submitButton())).toBe(false);
    expect(JSON.stringify(crashLogRecorder.entries())).not.toContain('vellira123!');
  });
});
