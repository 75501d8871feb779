/*
 * Takes an account from its detail page through the password re-check to its backup code, then
 * checks loading, replacing, refusal and the screenshot. Results are read from the screen, the
 * toasts, the requests the platform received, the query cache, the photo album model and the crash
 * log. The album, the crash log and the capture mock are shared between tests, so they are emptied
 * before each one and the expected lists can be exact.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureScreen } from 'react-native-view-shot';

import { MESSAGE } from '@/core/catalogue';
import { OTP_DISPOSABLE_CODE } from '@/data/user/userKeys';
import { crashLogRecorder } from '@/platform/crashLog';
import { photoLibraryModel } from '@/platform/photoLibrary';

import { SAMPLE_PASSWORD } from '../../../fake-platform/seed/accounts';
import {
  isDisabled,
  pass,
  renderAccountDetail,
  requestsTo,
  setupSecurityScreenTests,
  typeInto,
  waitForToast,
} from '../../../test/accountSecurity';
import { setupFakePlatform } from '../../../test/fakePlatform';

const platform = setupFakePlatform();
const SECURE = 2;

setupSecurityScreenTests();
beforeEach(() => {
  photoLibraryModel.reset();
  crashLogRecorder.clear();
  // mockClear forgets the recorded calls but keeps the mocked implementation, which later captures
  // still need.
  jest.mocked(captureScreen).mockClear();
});

/**
 * Counts GET requests only: making a new code is a POST to the same path and must not pass for a
 * load.
 */
const codeReads = () => requestsTo(platform, 'GET', '/api/v1/2fa/backup').length;

/** Account detail's backup-code row, through the password re-check. */
const openBackupCode = async () => {
  fireEvent.press(screen.getByTestId('backupCodeRow'));
  await screen.findByTestId('passwordRevalidation');
  typeInto('revalidationPasswordInput', SAMPLE_PASSWORD);
  await waitFor(() => expect(isDisabled(screen.getByTestId('revalidationConfirm'))).toBe(false));
  fireEvent.press(screen.getByTestId('revalidationConfirm'));
  return screen.findByTestId('disposableBackupCode');
};

/**
 * Reads the text element's children directly, which works because the code is its single string
 * child.
 */
const shownCode = () => screen.getByTestId('backupCode').props.children as string;

describe('the backup code', () => {
  it('is loaded on every visit and leaves the cache with its screen', async () => {
    const app = await renderAccountDetail(platform, SECURE);
    await openBackupCode();
    expect(shownCode()).toBe('VELLIRA2FACODE01');
    fireEvent.press(screen.getByTestId('navigationLeft'));
    // Once the closing slide has ended the screen is gone, and the code with it.
    await pass(1000);
    // Hidden elements are searched too; otherwise a screen that is still mounted but out of sight
    // would count as gone.
    expect(screen.queryAllByText('VELLIRA2FACODE01', { includeHiddenElements: true })).toEqual([]);
    expect(app.queryClient.getQueryData(OTP_DISPOSABLE_CODE)).toBeUndefined();

    await pass(550);
    await openBackupCode();
    // Two visits, two reads: the second visit was not served from the cache.
    expect(codeReads()).toBe(2);
  });

  it('a new one replaces it at once, without a second load; a press while it is made does nothing', async () => {
    const app = await renderAccountDetail(platform, SECURE);
    await openBackupCode();
    // The rule names POST, so loading the code is not slowed. Its 3000 ms keep the first request
    // open when the second press comes after 600.
    platform.store.state.rules.push({ id: 1, path: '/api/v1/2fa/backup', method: 'POST', delayMs: 3000 });
    fireEvent.press(screen.getByTestId('generateBackupCode'));
    await pass(600);
    fireEvent.press(screen.getByTestId('generateBackupCode'));
    await pass(3000);
    await waitForToast(app, MESSAGE.MSG_GENERATE_DISPOSABLE_BACKUP_CODE);
    // The new code is read from the platform's account, so the screen is compared with what the
    // server holds and not with a fixed text.
    const made = platform.store.state.accounts.get(SECURE)!.backUpCode;
    await waitFor(() => expect(shownCode()).toBe(made));
    expect(made).not.toBe('VELLIRA2FACODE01');
    expect(requestsTo(platform, 'POST', '/api/v1/2fa/backup')).toHaveLength(1);
    // This is still the read from opening the screen, so the new code got onto it without another
    // load.
    expect(codeReads()).toBe(1);
  });

  it('a refused new code keeps the old one and reads the account again', async () => {
    const app = await renderAccountDetail(platform, SECURE);
    await openBackupCode();
    platform.store.state.rules.push({ id: 1, path: '/api/v1/2fa/backup', method: 'POST', status: 400, userMessage: '잠시 후 다시 시도해주세요.' });
    // The account was already read on the way here, so the count is taken just before the press
    // and the test expects one more, not a fixed total.
    const reads = requestsTo(platform, 'GET', '/api/v1/user/me').length;
    fireEvent.press(screen.getByTestId('generateBackupCode'));
    await waitForToast(app, '잠시 후 다시 시도해주세요.');
    await waitFor(() => expect(requestsTo(platform, 'GET', '/api/v1/user/me').length).toBe(reads + 1));
    expect(shownCode()).toBe('VELLIRA2FACODE01');
  });

  it('a code that cannot be loaded goes back with the reason', async () => {
    const app = await renderAccountDetail(platform, SECURE);
    platform.store.state.rules.push({ id: 1, path: '/api/v1/2fa/backup', method: 'GET', status: 400, userMessage: '백업 코드를 불러오지 못했어요.' });
    // Repeats the steps of openBackupCode without its final wait. With the load refused the view
    // renders nothing, so the testID it waits for would never appear.
    fireEvent.press(screen.getByTestId('backupCodeRow'));
    await screen.findByTestId('passwordRevalidation');
    typeInto('revalidationPasswordInput', SAMPLE_PASSWORD);
    await waitFor(() => expect(isDisabled(screen.getByTestId('revalidationConfirm'))).toBe(false));
    fireEvent.press(screen.getByTestId('revalidationConfirm'));
    await waitForToast(app, '백업 코드를 불러오지 못했어요.');
    expect(await screen.findByTestId('accountDetail')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('disposableBackupCode')).toBeNull());
  });
});

describe('the screenshot', () => {
  it('saves the whole screen as JPEG at quality 0.8 to the album', async () => {
    const app = await renderAccountDetail(platform, SECURE);
    await openBackupCode();
    fireEvent.press(screen.getByTestId('downloadBackupCode'));
    await waitForToast(app, MESSAGE.MSG_COMPLETED_SCREENSHOT_DOWNLOAD);
    // The screen asks only for format and quality; result is added on the way to the capture
    // library.
    expect(captureScreen).toHaveBeenCalledWith({ format: 'jpg', quality: 0.8, result: 'tmpfile' });
    expect(photoLibraryModel.saved()).toEqual(['file:///capture/screen.png']);
  });

  // The two ways a download can fail, each with its own record. The prepare functions run inside
  // the test, after beforeEach has reset the album and the screen is open, so the failure meets
  // the download press. An undefined toast means that no toast at all may show.
  it.each([
    [
      'the album refused',
      () => photoLibraryModel.setPermission(false),
      MESSAGE.MSG_ALLOW_ALBUM_PERMISSION,
      'TWO FACTOR BACKUP CODE DOWNLOAD CATCH ERROR: {"name":"PhotoLibraryPermissionError","message":"photo library permission refused"}',
    ],
    [
      'the capture failed',
      () => jest.mocked(captureScreen).mockRejectedValueOnce(new Error('no window to capture')),
      undefined,
      'TWO FACTOR BACKUP CODE DOWNLOAD CAPTURE SCREEN ERROR: {"name":"Error","message":"no window to capture"}',
    ],
  ])('%s: its record, and the screen stays', async (_name, prepare, toast, record) => {
    const app = await renderAccountDetail(platform, SECURE);
    await openBackupCode();
    prepare();
    fireEvent.press(screen.getByTestId('downloadBackupCode'));
    // The press starts asynchronous work, so the record is waited for. Once it is there, the
    // toasts and the album can be checked directly.
    await waitFor(() => expect(crashLogRecorder.errors().map((e) => e.error.message)).toContain(record));
    expect(app.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
    expect(photoLibraryModel.saved()).toEqual([]);
    expect(shownCode()).toBe('VELLIRA2FACODE01');
  });
});
