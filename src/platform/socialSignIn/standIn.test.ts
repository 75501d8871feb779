/*
 * Checks who answers a Google sign-in: an outcome that was set, else the installed chooser, else a
 * plain cancel. The last test loads the web entry afresh with the development flag off and expects
 * neither a chooser nor an overlay.
 */
import { googleSignIn, googleStatusCodes, socialSignInRecorder, type SocialOutcome } from './socialSignInModel';

afterEach(() => {
  // `clear` leaves the chooser installed, so the next line removes it separately.
  socialSignInRecorder.clear();
  socialSignInRecorder.setChooser(null);
});

const success: SocialOutcome = { kind: 'success', socialId: 'google-picked-1', token: 'token-1', email: 'picked@vellira.test', name: '고른이' };

describe('a provider without a set outcome', () => {
  it('asks the stand-in dialog and answers with what was picked', async () => {
    const chooser = jest.fn(async () => success);
    socialSignInRecorder.setChooser(chooser);
    await expect(googleSignIn()).resolves.toMatchObject({ user: { id: 'google-picked-1', email: 'picked@vellira.test' }, idToken: 'token-1' });
    expect(chooser).toHaveBeenCalledWith('GOOGLE');
  });

  it('answers a cancel in the dialog as the provider’s cancel', async () => {
    socialSignInRecorder.setChooser(async () => ({ kind: 'cancel' }));
    await expect(googleSignIn()).rejects.toMatchObject({ code: googleStatusCodes.SIGN_IN_CANCELLED });
  });

  it('with an outcome set by a test or the developer menu, never opens the dialog', async () => {
    const chooser = jest.fn(async () => success);
    socialSignInRecorder.setChooser(chooser);
    socialSignInRecorder.setOutcome('GOOGLE', { kind: 'inProgress' });
    // This code comes from the set outcome, not from two overlapping calls, which would raise the
    // same one.
    await expect(googleSignIn()).rejects.toMatchObject({ code: googleStatusCodes.IN_PROGRESS });
    expect(chooser).not.toHaveBeenCalled();
  });
});

describe('a release build', () => {
  it('installs no stand-in dialog: an unpicked provider answers as closed', async () => {
    // The web entry reads the build flag while loading, so the registry is emptied first and the
    // mocks are in place before the `require` below.
    jest.resetModules();
    jest.doMock('@/core/config/config', () => ({ ...jest.requireActual('@/core/config/config'), isDevelopmentBuild: false }));
    const overlays: unknown[] = [];
    jest.doMock('@/platform/devMenu', () => ({ registerDevControl: () => () => {}, registerDevOverlay: (c: unknown) => overlays.push(c) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module under the mocked build kind
    const web = require('./index.web') as typeof import('./index.web');
    // Uses the fresh copy of the model, whose chooser is still null. Matching on `code` avoids
    // comparing error classes across two copies of the module.
    await expect(web.googleSignIn()).rejects.toMatchObject({ code: googleStatusCodes.SIGN_IN_CANCELLED });
    expect(overlays).toEqual([]);
    jest.dontMock('@/core/config/config');
    jest.dontMock('@/platform/devMenu');
  });
});
