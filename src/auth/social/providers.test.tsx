/*
 * Runs the Google, Naver and Apple login hooks against a recorder that stands in for the
 * providers: a test sets an outcome, renders the hook, calls login and reads the profile or error
 * that follows. The cases fix the shape shared by the profiles, where a missing e-mail becomes
 * null and a missing nickname "", and tokenSecret carries Apple's authorization code.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { socialSignInRecorder, type SocialOutcome } from '@/platform/socialSignIn';

import { mintIdentityToken } from '../../../fake-platform/auth/socialIdentity';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { offeredSocialTypes } from './socialValue';
import { useAppleLogin } from './useAppleLogin';
import { useGoogleLogin } from './useGoogleLogin';
import { useNaverLogin } from './useNaverLogin';

setupFakePlatform();

// The recorder is shared by the tests; without this, naverConfigs()[0] could be a configuration
// from an earlier one.
beforeEach(() => socialSignInRecorder.clear());

/** A JSON Web Token whose payload carries the given claims (Apple's identity token). */
const jwtWith = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'signature'].join('.');

/**
 * Works for each of the hooks because they share login, profile and error.
 */
const loggedIn = async <T extends { login: () => void; profile: unknown; error: unknown }>(use: () => T) => {
  const { result, unmount } = renderHook(use);
  act(() => result.current.login());
  // Either a profile or an error ends the wait. A login that sets neither would time out here, so
  // the unauthorised Apple case below does without this helper.
  await waitFor(() => expect(result.current.profile ?? result.current.error).toBeDefined());
  return { result, unmount };
};

describe('provider operations', () => {
  it.each([
    ['android', ['GOOGLE', 'NAVER']],
    ['web', ['GOOGLE', 'NAVER']],
    ['ios', ['GOOGLE', 'NAVER', 'APPLE']],
  ])('on %s the providers are %j', (os, types) => {
    // toEqual compares the order too, so APPLE has to come last on ios.
    expect(offeredSocialTypes(os)).toEqual(types);
  });

  it('Google: an account without a name or e-mail gives "" and null, and no token secret', async () => {
    socialSignInRecorder.setOutcome('GOOGLE', { kind: 'success', socialId: 'g-1', token: 'id-token', email: '', name: null });
    const { result } = await loggedIn(useGoogleLogin);
    expect(result.current.profile).toEqual({ social: 'GOOGLE', email: null, socialId: 'g-1', token: 'id-token', nickname: '' });
    expect(result.current.profile).not.toHaveProperty('tokenSecret');
  });

  it('Google: a second sign-in while one runs ends in the in-progress text', async () => {
    socialSignInRecorder.setOutcome('GOOGLE', { kind: 'success', socialId: 'g-1', token: 'id-token' });
    const { result } = renderHook(useGoogleLogin);
    // Both calls sit in one act, so the second comes before the first has finished.
    act(() => {
      result.current.login();
      result.current.login();
    });
    await waitFor(() => expect(result.current.error).toBe(MESSAGE.IN_PROGRESS_LOGIN));
    // The refused second call must not stop the first one, whose profile still arrives.
    await waitFor(() => expect(result.current.profile?.socialId).toBe('g-1'));
  });

  it('Naver: a member without a nickname is named by "name"; the login configuration names the service', async () => {
    // The name is given to the minted token and not to the outcome, so the nickname expected below
    // has to come by way of the token.
    const token = mintIdentityToken({ type: 'NAVER', socialId: 'n-1', email: null, name: '홍길동' });
    socialSignInRecorder.setOutcome('NAVER', { kind: 'success', socialId: 'n-1', token });
    const { result } = await loggedIn(useNaverLogin);
    expect(result.current.profile).toEqual({ social: 'NAVER', email: null, socialId: 'n-1', token, nickname: '홍길동' });
    expect(socialSignInRecorder.naverConfigs()[0]).toMatchObject({ kServiceAppName: '벨리라' });
    expect(socialSignInRecorder.naverConfigs()[0]).not.toHaveProperty('kServiceAppUrlScheme');
  });

  // Each case pairs the provider's fields with the expected profile. A nickname wins over the name
  // parts; without one, the family name and given name are joined in that order, so 김 and 철수 give
  // 김철수. A null e-mail is replaced by the one claimed in the identity token.
  it.each([
    [
      'with a nickname',
      { email: 'a@vellira.test', nickname: '사과', familyName: '김', givenName: '철수' },
      { email: 'a@vellira.test', nickname: '사과' },
    ],
    [
      'on a later sign-in (no e-mail, no nickname)',
      { email: null, familyName: '김', givenName: '철수', token: jwtWith({ email: 'claim@vellira.test' }) },
      { email: 'claim@vellira.test', nickname: '김철수' },
    ],
    ['without any name or e-mail', { email: '', token: jwtWith({}) }, { email: null, nickname: '' }],
  ])('Apple %s', async (_case, fields, expected) => {
    // The case's fields are spread last so that they can replace the shared token: two of the
    // cases swap 'identity' for a token with a readable payload.
    const outcome = { kind: 'success', socialId: 'apple-1', token: 'identity', authorizationCode: 'auth-code', ...fields } as SocialOutcome;
    socialSignInRecorder.setOutcome('APPLE', outcome);
    const { result } = await loggedIn(useAppleLogin);
    expect(result.current.profile).toMatchObject({ social: 'APPLE', socialId: 'apple-1', tokenSecret: 'auth-code', ...expected });
  });

  it('Apple: a credential that is not authorised leaves both profile and error as they were', async () => {
    socialSignInRecorder.setOutcome('APPLE', { kind: 'success', socialId: 'apple-2', token: 'identity', revoked: true });
    const { result } = renderHook(useAppleLogin);
    act(() => result.current.login());
    // A login that changes nothing gives no sign to wait for, so the test lets 20 ms go by before
    // it looks.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    expect(result.current.profile).toBeUndefined();
    expect(result.current.error).toBeUndefined();
  });

  // Cancelling has a text of its own, apart from the common error.
  it.each([
    [{ kind: 'cancel' }, MESSAGE.CANCELED_LOGIN],
    [{ kind: 'error' }, MESSAGE.MSG_COMMON_ERROR],
  ] as const)('Apple failure %o reads %s', async (outcome, text) => {
    socialSignInRecorder.setOutcome('APPLE', outcome);
    const { result } = await loggedIn(useAppleLogin);
    expect(result.current.error).toBe(text);
  });
});
