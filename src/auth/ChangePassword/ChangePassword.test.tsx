/*
 * Drives the change-password screen inside the rendered app against a fake platform, from account
 * detail to the server's answer. The first group checks which new passwords pass and when CHANGE
 * can be pressed; the second presses it and reads back the requests, toasts, token and query
 * cache. The form tests start with openForm, because the helpers look up fields on whatever screen
 * is mounted at that moment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
const NEW_PASSWORD = 'vellira5678!';

setupSecurityScreenTests();

const openForm = async () => {
  const app = await renderAccountDetail(platform, READER);
  fireEvent.press(screen.getByTestId('changePasswordRow'));
  await screen.findByTestId('changePassword');
  return app;
};

/**
 * The view gives this field no testID of its own, unlike the two around it, so it is found by its
 * placeholder.
 */
const typeNew = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(MESSAGE.NEW_PASSWORD), text);
const change = () => screen.getByTestId('submitButton');
/**
 * Returns the failing rows in the order of this array. A missing row makes getByTestId throw, so
 * call it only while the checklist is on screen.
 */
const failedChecks = () =>
  ['lengths', 'pattern', 'notBlack'].filter(
    (check) => within(screen.getByTestId(`passwordCheck-${check}`)).queryByTestId('checkFailed') !== null,
  );

const signIn = (password: string) => signInOnPlatform(platform, 'reader@vellira.test', password);

describe('the new password', () => {
  // Both length bounds are tried from either side: 7 fails and 8 passes, 20 passes and 21 fails.
  // The last two texts have 9 characters, so length cannot be what fails them. A null means that
  // no checklist shows at all.
  it.each([
    ['7 characters', 'abc123!', ['lengths']],
    ['8 characters', 'abcd123!', null],
    ['20 characters', 'abcdefghijklmnop123!', null],
    ['21 characters', 'abcdefghijklmnopq123!', ['lengths']],
    ['a space', 'abcd 123!', ['notBlack']],
    ['no symbol', 'abcd12345', ['pattern']],
  ])('with %s', async (_name, text, failed) => {
    await openForm();
    // The checklist shows from a first failing text on.
    typeNew('x');
    await screen.findByTestId('passwordChecklist');
    typeNew(text);
    await pass(0);
    // A passing text takes the checklist away, so failedChecks would throw here instead of
    // returning an empty list.
    if (failed === null) expect(screen.queryByTestId('passwordChecklist')).toBeNull();
    else expect(failedChecks()).toEqual(failed);
  });

  it('CHANGE waits for all three fields, and a new password edited after a match disables it again', async () => {
    await openForm();
    expect(isDisabled(change())).toBe(true);
    typeInto('previousPasswordInput', SAMPLE_PASSWORD);
    typeNew(NEW_PASSWORD);
    // Lacks the final "!" of the new password: all three fields are filled, yet CHANGE must stay
    // disabled because two of them differ.
    typeInto('newPasswordConfirmInput', 'vellira5678');
    await waitFor(() => expect(screen.getByText(MESSAGE.MSG_NOT_MATCH_PASSWORD)).toBeTruthy());
    expect(isDisabled(change())).toBe(true);
    typeInto('newPasswordConfirmInput', NEW_PASSWORD);
    await waitFor(() => expect(isDisabled(change())).toBe(false));
    // Only the new password changes here. The confirmation still holds vellira5678! and would keep
    // its earlier pass if the screen did not check it again.
    typeNew('vellira5679!');
    await waitFor(() => expect(isDisabled(change())).toBe(true));
    expect(screen.getByText(MESSAGE.MSG_NOT_MATCH_PASSWORD)).toBeTruthy();
  });
});

describe('the change', () => {
  const fill = async (previous: string) => {
    typeInto('previousPasswordInput', previous);
    typeNew(NEW_PASSWORD);
    typeInto('newPasswordConfirmInput', NEW_PASSWORD);
    // Validation settles asynchronously, and a press on a still disabled button would be lost, so
    // fill returns only once CHANGE is enabled.
    await waitFor(() => expect(isDisabled(change())).toBe(false));
  };

  it('sends the two passwords once and signs out with its toast; the new one then signs in, the old one not', async () => {
    const app = await openForm();
    await fill(SAMPLE_PASSWORD);
    // The 2000 ms delay keeps the first request open while the second press comes after 600, so a
    // single request below proves that press was dropped.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/password:change', delayMs: 2000 });
    fireEvent.press(change());
    await pass(600);
    fireEvent.press(change());
    await signedOutShown();
    await waitForToast(app, MESSAGE.MSG_CHANGED_PASSWORD);
    const sent = requestsTo(platform, 'POST', '/api/v1/password:change');
    expect(sent.map((r) => JSON.parse(r.body!))).toEqual([{ previousPassword: SAMPLE_PASSWORD, newPassword: NEW_PASSWORD }]);
    // The session ends on the device alone: no logout request goes out, while the token is null
    // and the query cache is empty.
    expect(requestsTo(platform, 'DELETE', '/api/v1/auth/logout')).toHaveLength(0);
    expect(app.cells.get(accessTokenState)).toBeNull();
    expect(app.queryClient.getQueryCache().getAll()).toEqual([]);

    // Asks the platform itself, so the test proves that the stored password changed and not just
    // that the app said so.
    expect((await signIn(SAMPLE_PASSWORD)).status).toBe(400);
    expect((await signIn(NEW_PASSWORD)).status).toBe(200);
  });

  it('a wrong current password is refused with the server text; the form and the session stay', async () => {
    const app = await openForm();
    await fill('not-the-one1!');
    fireEvent.press(change());
    await waitForToast(app, '현재 비밀번호가 일치하지 않아요.');
    expect(screen.getByTestId('changePassword')).toBeTruthy();
    expect(screen.getByTestId('previousPasswordInput').props.value).toBe('not-the-one1!');
    expect(typeof app.cells.get(accessTokenState)).toBe('string');
    expect(app.toasts.map((t) => t.message)).not.toContain(MESSAGE.MSG_CHANGED_PASSWORD);
  });

  it('the reset link opens the password reset', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('resetPasswordLink'));
    expect(await screen.findByTestId('resetPassword')).toBeTruthy();
  });
});
