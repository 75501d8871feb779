/*
 * Walks through the account routes of the fake platform, from sign-up and sign-in to withdrawal,
 * along with the control routes that let tests force certain states. Most tests sign in through
 * the login route, take the token pair from the answer and use it on later requests. What an
 * answer doesn't show, such as the acting profile, the mailed link or the replaced backup code, is
 * read from the store. Tests about expiry replace the clock before signing in, so the time is
 * counted from a known moment. The store and the clock are shared and are put back after each
 * test.
 */
import { createTestPlatform } from '../testPlatform';
import { digest, otpCodeAt } from '../auth/secrets';
import { mintIdentityToken } from '../auth/socialIdentity';
import { SAMPLE_BACKUP_CODE, SAMPLE_OTP_SECRET, SAMPLE_PASSWORD } from '../seed/accounts';

const { store, request } = createTestPlatform();

afterEach(() => {
  store.reset();
  jest.useRealTimers();
});

const call = (method: string, path: string, body?: unknown, token?: string) => request(method, path, { token, body });

/**
 * Does not check the status: a refused sign-in comes back through the same cast, with the token
 * fields undefined. For an account with a second factor both tokens are null, so callers have to
 * finish that step before they can use them.
 */
const signIn = async (email: string, password = SAMPLE_PASSWORD) => {
  const answer = await call('POST', '/api/v1/auth/login', { email, password, otp: true });
  return answer.body as { accessToken: string; refreshToken: string; otp: boolean; userId: number };
};

describe('tokens', () => {
  it('an access token expires after 30 minutes; the refresh token then gives a new pair once', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    const pair = await signIn('reader@vellira.test');
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).status).toBe(200);

    // The token was issued at 09:00:00 and lasts 30 minutes, so 09:30:01 is the first whole second
    // past its end. The refresh token outlives it and is still accepted below.
    jest.setSystemTime(new Date('2026-03-01T09:30:01Z'));
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).status).toBe(401);

    const rotated = await call('POST', '/api/v1/auth/refresh', { refreshToken: pair.refreshToken });
    expect(rotated.status).toBe(200);
    expect(rotated.body.refreshToken).not.toBe(pair.refreshToken);
    expect((await call('GET', '/api/v1/user/me', undefined, rotated.body.accessToken as string)).status).toBe(200);

    // The first refresh token was used up by the rotation. The new one still works after this
    // second use of the old one, so the replay is refused without ending the session.
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(401);
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: rotated.body.refreshToken })).status).toBe(200);
  });

  it('an access token acts for one profile of its own account; a refresh keeps the switched profile', async () => {
    const pair = await signIn('family@vellira.test');
    const actingProfile = (token: string) => store.state.accessGrants.get(digest(token))?.profileId;
    // 401 is a profile id here, not a status, and so is 403 in the next two checks. Only the last
    // 403 of this test is an HTTP status.
    expect(actingProfile(pair.accessToken)).toBe(401);

    const switched = await call('POST', '/api/v1/user-profile:change', { id: 403 }, pair.accessToken);
    expect(actingProfile(switched.body.accessToken as string)).toBe(403);
    // This refresh token was issued before the switch, yet the new access token acts for profile
    // 403. The choice therefore has to be kept with the session and not only in the access token
    // that the switch returned.
    const refreshed = await call('POST', '/api/v1/auth/refresh', { refreshToken: pair.refreshToken });
    expect(actingProfile(refreshed.body.accessToken as string)).toBe(403);

    // Profile 101 does not belong to this account, so a valid token is not enough to switch to it.
    expect((await call('POST', '/api/v1/user-profile:change', { id: 101 }, pair.accessToken)).status).toBe(403);
  });

  it('keeps only digests of tokens and hashes of passwords', async () => {
    const pair = await signIn('reader@vellira.test');
    // The maps are spread into arrays first because JSON.stringify turns a Map into an empty
    // object, and the checks below would then pass whatever was stored. Accounts are searched in
    // full, grants by their keys.
    const kept = JSON.stringify({
      accounts: [...store.state.accounts.values()],
      access: [...store.state.accessGrants.keys()],
      refresh: [...store.state.refreshGrants.keys()],
    });
    expect(kept).not.toContain(SAMPLE_PASSWORD);
    expect(kept).not.toContain(pair.accessToken);
    expect(kept).not.toContain(pair.refreshToken);
  });

  it('logout ends the session on the server', async () => {
    const pair = await signIn('reader@vellira.test');
    // Logout sends only the access token, yet the refresh token of the same session stops working
    // too. Without that, the client could refresh its way back in.
    expect((await call('DELETE', '/api/v1/auth/logout', undefined, pair.accessToken)).status).toBe(200);
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(401);
  });
});

describe('e-mail sign-in with a second factor', () => {
  it('a wrong password is refused with a text for the user', async () => {
    const answer = await call('POST', '/api/v1/auth/login', { email: 'reader@vellira.test', password: 'nope1234!', otp: true });
    // The whole body is compared, so nothing beyond the code and the text may be added. The text
    // names both address and password and doesn't tell which one was wrong.
    expect(answer).toEqual({ status: 400, body: { code: 400, userMessage: '이메일 또는 비밀번호가 일치하지 않아요.' } });
  });

  it('a two-factor account gets no tokens until its authenticator code', async () => {
    const first = await signIn('secure@vellira.test');
    // The right password only opens a pending sign-in. The user id in this answer is what the
    // second step sends back along with the code.
    expect(first).toEqual({ accessToken: null, refreshToken: null, otp: true, userId: 2 });
    const second = await call('POST', '/api/v1/auth/2fa/login', { otpCode: otpCodeAt(SAMPLE_OTP_SECRET, Date.now()), userId: 2 });
    expect(second.status).toBe(200);
    expect(second.body.accessToken).toMatch(/^at_/);
    // The pending state is used up.
    expect((await call('POST', '/api/v1/auth/2fa/login', { otpCode: otpCodeAt(SAMPLE_OTP_SECRET, Date.now()), userId: 2 })).status).toBe(400);
  });

  it('five wrong codes close the pending sign-in, even to the right code', async () => {
    await signIn('secure@vellira.test');
    // All five wrong codes get the ordinary text, the fifth included. The text about too many
    // attempts appears only on the sixth request, even though its code is right, and the user has
    // to start again with the password.
    for (let i = 0; i < 5; i += 1) {
      expect((await call('POST', '/api/v1/auth/2fa/login', { otpCode: '000000', userId: 2 })).body.userMessage).toBe('인증 코드가 올바르지 않아요.');
    }
    const sixth = await call('POST', '/api/v1/auth/2fa/login', { otpCode: otpCodeAt(SAMPLE_OTP_SECRET, Date.now()), userId: 2 });
    expect(sixth.body.userMessage).toBe('인증 시도 횟수를 초과했어요. 처음부터 다시 로그인해주세요.');
  });

  it('the pending sign-in expires after 5 minutes', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    await signIn('secure@vellira.test');
    jest.setSystemTime(new Date('2026-03-01T09:05:01Z'));
    // The pending sign-in dates from 09:00:00 and lasts 5 minutes, so it is one second too old.
    // The code is computed from the moved clock and is right for that moment, which leaves the age
    // of the sign-in as the reason for the refusal.
    const late = await call('POST', '/api/v1/auth/2fa/login', { otpCode: otpCodeAt(SAMPLE_OTP_SECRET, Date.now()), userId: 2 });
    expect(late.body.userMessage).toBe('인증 시간이 만료됐어요. 처음부터 다시 로그인해주세요.');
  });

  it('a backup code works once and is replaced', async () => {
    await signIn('secure@vellira.test');
    expect((await call('POST', '/api/v1/auth/backup/login', { backUpCode: SAMPLE_BACKUP_CODE, userId: 2 })).status).toBe(200);
    const fresh = store.state.accounts.get(2)!.backUpCode;
    // The replacement has 16 characters, capital letters and the digits 2 to 9, so 0 and 1 don't
    // occur in it.
    expect(fresh).toMatch(/^[A-Z2-9]{16}$/);
    // A new pending sign-in is needed before the second try. Without it the refusal could come
    // from the missing first step and would say nothing about the used code.
    await signIn('secure@vellira.test');
    expect((await call('POST', '/api/v1/auth/backup/login', { backUpCode: SAMPLE_BACKUP_CODE, userId: 2 })).status).toBe(400);
  });
});

describe('sign-up', () => {
  // A body that passes every check. Each row below replaces one field of it, so a refusal can be
  // traced to a single rule.
  const valid = { email: 'new@vellira.test', password: 'abcd1234!', nickname: '새 독자', tos: true, ppa: true };

  // Each password breaks just the rule it is named for. "abcd12345" is long enough and lacks only
  // a symbol; "ab1!" has a letter, a digit and a symbol but only 4 characters. The taken address
  // is written in capitals to show that letter case doesn't make it a different one.
  it.each([
    ['a malformed address', { email: 'new@' }, '이메일 주소를 정확하게 입력해주세요.'],
    ['a password without a symbol', { password: 'abcd12345' }, '비밀번호는 영문, 숫자, 특수문자를 모두 포함해야 해요.'],
    ['a password with a blank', { password: 'abcd 1234!' }, '비밀번호에 공백을 포함할 수 없어요.'],
    ['a short password', { password: 'ab1!' }, '비밀번호는 8자 이상 20자 이하로 입력해주세요.'],
    ['a missing consent', { ppa: false }, '필수 약관에 동의해주세요.'],
    ['a taken address', { email: 'READER@vellira.test' }, '이미 가입된 이메일이에요.'],
  ])('refuses %s', async (_name, change, message) => {
    const answer = await call('POST', '/api/v1/auth/register', { ...valid, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.userMessage).toBe(message);
  });

  // Unusual but valid forms: a quoted local part with a blank, a quoted one with Hangul, and an IP
  // address in brackets as the domain. The address has to come back exactly as sent, quotes
  // included.
  it.each(['"new reader"@vellira.test', '"독자.둘"@vellira.test', 'new@[10.0.0.1]'])('takes the address %p that the client accepts', async (email) => {
    const answer = await call('POST', '/api/v1/auth/register', { ...valid, email });
    expect(answer.status).toBe(200);
    const user = await call('GET', '/api/v1/user/me', undefined, (answer.body as { accessToken: string }).accessToken);
    expect(user.body).toMatchObject({ email });
  });

  it('creates an unverified account with one profile and mails the verification link', async () => {
    // Sign-up answers with tokens at once, so no separate sign-in is needed, even though the
    // address is still unverified.
    const pair = (await call('POST', '/api/v1/auth/register', valid)).body as { accessToken: string };
    const user = await call('GET', '/api/v1/user/me', undefined, pair.accessToken);
    expect(user.body).toMatchObject({ email: 'new@vellira.test', emailActivated: false, otp: false });
    expect((await call('GET', '/api/v1/user-profile', undefined, pair.accessToken)).body).toMatchObject([{ nickname: '새 독자' }]);
    // Content waits for the address to be verified.
    expect((await call('GET', '/api/v1/session-key', undefined, pair.accessToken)).body).toMatchObject({ code: 505 });

    // Takes the first mail, which is this one only because the mailbox starts empty.
    const [mail] = store.state.mailbox;
    expect(mail).toMatchObject({ to: 'new@vellira.test', kind: 'verify-email' });
    expect((await call('GET', new URL(mail.link).pathname + new URL(mail.link).search)).status).toBe(200);
    // The access token from before the verification already shows the new state, so the flag is
    // not fixed when the token is issued.
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).body.emailActivated).toBe(true);
  });
});

describe('social sign-in and sign-up', () => {
  // Mints a provider token for whatever id and address the test names, so a test decides what the
  // provider vouches for. Without an address the token carries null.
  const google = (socialId: string, email: string | null = null) => mintIdentityToken({ type: 'GOOGLE', socialId, email });

  it('signs in the linked account by the provider token, never by the body alone', async () => {
    const ok = await call('POST', '/api/v1/auth/social/login', { socialId: 'google-reader-0001', type: 'GOOGLE', token: google('google-reader-0001'), email: null });
    expect(ok.status).toBe(200);
    // The body names a linked account, but the token was minted for someone else, so the two
    // disagree and the answer is 400. In the next case they agree and only the account is missing,
    // which gives 404 and a hint to sign up.
    const forged = await call('POST', '/api/v1/auth/social/login', { socialId: 'google-reader-0001', type: 'GOOGLE', token: google('someone-else'), email: null });
    expect(forged.status).toBe(400);
    const unknown = await call('POST', '/api/v1/auth/social/login', { socialId: 'g-new', type: 'GOOGLE', token: google('g-new'), email: null });
    expect(unknown).toMatchObject({ status: 404, body: { userMessage: '가입되지 않은 계정이에요. 회원가입을 먼저 진행해주세요.' } });
  });

  it.each([
    ['the provider vouches for the address', 'g@vellira.test', true, true],
    ['the address differs from the provider’s', 'other@vellira.test', true, false],
    ['no forced activation', 'g@vellira.test', false, false],
  ])('sign-up: %s → verified %p', async (_name, email, forceActivate, verified) => {
    const answer = await call('POST', '/api/v1/auth/social', {
      socialId: 'g-new',
      forceActivate,
      type: 'GOOGLE',
      email,
      nickname: '구글독자',
      tos: true,
      ppa: true,
      token: google('g-new', 'g@vellira.test'),
    });
    expect(answer.status).toBe(200);
    const user = await call('GET', '/api/v1/user/me', undefined, answer.body.accessToken as string);
    expect(user.body).toMatchObject({ email, emailActivated: verified, socials: { GOOGLE: true, NAVER: false, APPLE: false } });
  });
});

describe('account security', () => {
  it('a password change ends every session; only the new password signs in', async () => {
    const pair = await signIn('reader@vellira.test');
    const other = await signIn('reader@vellira.test');
    // A wrong current password is refused and must not end the session, because the same access
    // token is used for the real change right after.
    const wrong = await call('POST', '/api/v1/password:change', { previousPassword: 'x', newPassword: 'newpass12!' }, pair.accessToken);
    expect(wrong.body.userMessage).toBe('현재 비밀번호가 일치하지 않아요.');
    const changed = await call('POST', '/api/v1/password:change', { previousPassword: SAMPLE_PASSWORD, newPassword: 'newpass12!' }, pair.accessToken);
    expect(changed.status).toBe(200);
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: other.refreshToken })).status).toBe(401);
    // The old password is refused now. A refusal has only a code and a text in its body, so otp is
    // undefined; a sign-in waiting for a second factor would have true here.
    expect((await signIn('reader@vellira.test')).otp).toBeUndefined();
    expect((await signIn('reader@vellira.test', 'newpass12!')).accessToken).toMatch(/^at_/);
  });

  it('an e-mail change needs verifying again', async () => {
    const pair = await signIn('reader@vellira.test');
    // The first address belongs to another account and is refused; the second is free.
    expect((await call('PATCH', '/api/v1/user/email', { email: 'family@vellira.test' }, pair.accessToken)).status).toBe(400);
    expect((await call('PATCH', '/api/v1/user/email', { email: 'moved@vellira.test' }, pair.accessToken)).status).toBe(200);
    // This route stores the new address at once and marks it unverified. The verification mail
    // requested for another address works the other way round and leaves the old one in place
    // until the link is opened. The session goes on in both cases.
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).body).toMatchObject({ email: 'moved@vellira.test', emailActivated: false });
    expect(store.state.mailbox.at(-1)).toMatchObject({ to: 'moved@vellira.test', kind: 'verify-email' });
  });

  it('withdrawal checks the password and the free text of reason 8, then removes the account', async () => {
    const pair = await signIn('creator@vellira.test');
    // The refusals come first because the last call removes the account and its tokens. A single
    // blank counts as no text for reason 8, while reason 2 is accepted with an empty one.
    expect((await call('POST', '/api/v1/user:delete', { password: 'x', reasonId: 1, etc: '' }, pair.accessToken)).status).toBe(400);
    expect((await call('POST', '/api/v1/user:delete', { password: SAMPLE_PASSWORD, reasonId: 8, etc: ' ' }, pair.accessToken)).body.userMessage).toBe(
      '탈퇴 사유를 입력해주세요.',
    );
    expect((await call('POST', '/api/v1/user:delete', { password: SAMPLE_PASSWORD, reasonId: 2, etc: '' }, pair.accessToken)).status).toBe(200);
    expect(store.state.accounts.has(5)).toBe(false);
    // The profiles have to go along with the account, or they would stay in the store with an
    // owner that no longer exists.
    expect([...store.state.profiles.values()].some((p) => p.accountId === 5)).toBe(false);
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(401);
  });

  it('two-factor set-up needs the password again, then keeps only this device signed in', async () => {
    const pair = await signIn('reader@vellira.test');
    const other = await signIn('reader@vellira.test');
    // A valid session is not enough to see the set-up key: the answer is 403 until the password
    // has been checked again in the next call.
    expect((await call('GET', '/api/v1/2fa/credential', undefined, pair.accessToken)).status).toBe(403);
    await call('POST', '/api/v1/password:revalidation', { password: SAMPLE_PASSWORD, type: 'tf' }, pair.accessToken);
    const key = (await call('GET', '/api/v1/2fa/credential', undefined, pair.accessToken)).body.credentialCode as string;
    // A wrong code must not discard the key that was handed out, since the next call succeeds with
    // a code computed from the same key.
    expect((await call('POST', '/api/v1/2fa/credential', { otpCode: '000000' }, pair.accessToken)).status).toBe(400);
    expect((await call('POST', '/api/v1/2fa/credential', { otpCode: otpCodeAt(key, Date.now()) }, pair.accessToken)).status).toBe(200);
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).body.otp).toBe(true);
    // Only the session that did the set-up goes on. The other one was opened with the password
    // alone and has to sign in again, now with a code.
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: other.refreshToken })).status).toBe(401);
    expect((await call('DELETE', '/api/v1/auth/logout', undefined, pair.accessToken)).status).toBe(200);
    expect((await signIn('reader@vellira.test')).otp).toBe(true);
  });
});

describe('test controls', () => {
  const control = (method: string, path: string, body?: unknown) => call(method, `/__control${path}`, body);

  it('expire the access tokens and revoke the refresh tokens of one account', async () => {
    const reader = await signIn('reader@vellira.test');
    const family = await signIn('family@vellira.test');
    // Expiry aimed at one address leaves the other account's token working, which the next two
    // requests show.
    await control('POST', '/expire-access-token', { email: 'reader@vellira.test' });
    expect((await call('GET', '/api/v1/user/me', undefined, reader.accessToken)).status).toBe(401);
    expect((await call('GET', '/api/v1/user/me', undefined, family.accessToken)).status).toBe(200);

    // Without an address in the body the revocation reaches both accounts signed in above.
    await control('POST', '/revoke-refresh-token', {});
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: reader.refreshToken })).status).toBe(401);
    expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: family.refreshToken })).status).toBe(401);
  });

  it('force the unverified-e-mail answer', async () => {
    const pair = await signIn('reader@vellira.test');
    await control('POST', '/unverified-email', { on: true });
    // The HTTP status is 500 and the body carries 505, so a client has to read the code in the
    // body to recognise an unverified address.
    expect(await call('GET', '/api/v1/session-key', undefined, pair.accessToken)).toMatchObject({ status: 500, body: { code: 505 } });
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).body.emailActivated).toBe(false);
    // Switching it off brings back the normal answer for the same token, without a new sign-in or
    // a verification link.
    await control('POST', '/unverified-email', { on: false });
    expect((await call('GET', '/api/v1/session-key', undefined, pair.accessToken)).status).toBe(200);
  });

  it('tell the current authenticator code and mint provider tokens', async () => {
    const { body } = await control('GET', '/two-factor?email=secure@vellira.test');
    // Knowing the code is not enough: the password step still has to open a pending sign-in before
    // the code is accepted. The code also depends on the time, so it has to be used soon after it
    // is read.
    await signIn('secure@vellira.test');
    expect((await call('POST', '/api/v1/auth/2fa/login', { otpCode: body.otpCode, userId: 2 })).status).toBe(200);

    // The minted token has to carry the same provider and social id as the sign-in body, and the
    // account must already be linked to them in the seed.
    const minted = await control('POST', '/social-token', { type: 'NAVER', socialId: 'naver-family-0004' });
    const social = await call('POST', '/api/v1/auth/social/login', { socialId: 'naver-family-0004', type: 'NAVER', token: minted.body.token, email: null });
    expect(social.status).toBe(200);
  });
});
