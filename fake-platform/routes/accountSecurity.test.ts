/*
 * Checks how an account is protected once someone is signed in: the count of wrong passwords and
 * the lock it leads to, what the account record tells, and the mail that confirms an address.
 * Sessions are opened straight in the store, and the steps after that mostly go through requests.
 * Tests also read the store for mailed links and edit it to reach states such as an account
 * without a password. The store and the real clock are restored after each test, since both are
 * shared.
 */
import { startSession } from '../auth/sessions';
import { createTestPlatform } from '../testPlatform';
import { SAMPLE_PASSWORD } from '../seed/accounts';

const { store, request } = createTestPlatform();

afterEach(() => {
  store.reset();
  jest.useRealTimers();
});

const call = (method: string, path: string, body?: unknown, token?: string) => request(method, path, { token, body });

/**
 * Opens a session without the login route, so no password is checked before the test starts
 * counting. The account id has to exist in the seed.
 */
const sessionOf = (accountId: number) => startSession(store, store.state.accounts.get(accountId)!);

const recheck = (token: string, password: string) => call('POST', '/api/v1/password:revalidation', { password, type: 'tf' }, token);
const emailSignIn = (email: string) => call('POST', '/api/v1/auth/login', { email, password: SAMPLE_PASSWORD, otp: true });

describe('the password re-check', () => {
  it('five wrong passwords in a row end every session and lock sign-in for an hour', async () => {
    // The clock is fixed before the sessions are opened, so the hour of the lock can be measured
    // exactly. It stands still until the test moves it.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    const here = sessionOf(1);
    const elsewhere = sessionOf(1);
    // The first four refusals answer 400 and leave the session alive; otherwise the same access
    // token could not be used for the next try. The message carries the running count, from 1/5 to
    // 4/5.
    for (let n = 1; n <= 4; n += 1) {
      const refused = await recheck(here.accessToken, 'wrong-pass-1!');
      expect(refused).toMatchObject({ status: 400, body: { userMessage: `비밀번호가 일치하지 않아요. 5회 틀리면 로그아웃돼요. (${n}/5)` } });
    }
    const fifth = await recheck(here.accessToken, 'wrong-pass-1!');
    expect(fifth).toMatchObject({ status: 401, body: { userMessage: expect.stringContaining('1시간 뒤에') } });

    // The second session never sent a wrong password, yet it ends as well. Both tokens of each
    // pair are tried, because a refresh token left alive could bring the session back.
    for (const pair of [here, elsewhere]) {
      expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).status).toBe(401);
      expect((await call('POST', '/api/v1/auth/refresh', { refreshToken: pair.refreshToken })).status).toBe(401);
    }
    // Refused with the lock's own text, with the right password too.
    const locked = await emailSignIn('reader@vellira.test');
    expect(locked).toMatchObject({ status: 403, body: { userMessage: '비밀번호를 5회 잘못 입력해 로그인이 제한됐어요. 1시간 뒤에 다시 로그인해주세요.' } });
    // The provider token is minted for the same social id, so the identity itself is in order and
    // the 403 comes from the lock. The lock therefore covers social sign-in as well as the
    // password.
    const social = await call('POST', '/api/v1/auth/social/login', {
      socialId: 'google-reader-0001',
      type: 'GOOGLE',
      token: (await call('POST', '/__control/social-token', { type: 'GOOGLE', socialId: 'google-reader-0001' })).body.token,
    });
    expect(social.status).toBe(403);

    // The lock began at 09:00:00 and lasts one hour, so 10:00:01 is one second past its end.
    jest.setSystemTime(new Date('2026-03-01T10:00:01Z'));
    expect((await emailSignIn('reader@vellira.test')).status).toBe(200);
  });

  it('a right password starts the count again and leaves other accounts alone', async () => {
    const pair = sessionOf(1);
    // Four wrong tries bring the count to 4. If the right password did not clear it, the next
    // wrong one would be the fifth and answer 401 instead of showing 1/5.
    for (let n = 1; n <= 4; n += 1) await recheck(pair.accessToken, 'wrong-pass-1!');
    expect((await recheck(pair.accessToken, SAMPLE_PASSWORD)).status).toBe(200);
    expect((await recheck(pair.accessToken, 'wrong-pass-1!')).body.userMessage).toContain('(1/5)');
    expect((await emailSignIn('family@vellira.test')).status).toBe(200);
  });
});

describe('the account record', () => {
  it('tells nothing of two-factor sign-in to an account without a password', async () => {
    const pair = sessionOf(1);
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).body.otp).toBe(false);
    // Edits the store directly to take the password away. The field must then be absent
    // altogether, which differs from the false that an account with a password and no second
    // factor gets.
    store.state.accounts.get(1)!.passwordHash = null;
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).body).not.toHaveProperty('otp');
  });
});

describe("the gate's verification mail", () => {
  // The mailed link is a full URL, while call takes a path, so only the path and query are kept.
  // No token is sent: the link has to work without a session.
  const openLink = (link: string) => call('GET', new URL(link).pathname + new URL(link).search);

  it('goes to another address typed in, which becomes the account address once its link is opened', async () => {
    const pair = sessionOf(3);
    expect((await call('POST', '/api/v1/user/email:authenticate', { email: 'Fresh.Reader@vellira.test' }, pair.accessToken)).status).toBe(200);
    const mail = store.state.mailbox.at(-1)!;
    expect(mail).toMatchObject({ to: 'Fresh.Reader@vellira.test', kind: 'verify-email' });
    // Asking for the mail must not change the address yet; the old one stays until the link is
    // opened. The new address then keeps the letter case in which it was typed.
    expect(store.state.accounts.get(3)!.email).toBe('unverified@vellira.test');

    expect((await openLink(mail.link)).status).toBe(200);
    expect((await call('GET', '/api/v1/user/me', undefined, pair.accessToken)).body).toMatchObject({
      email: 'Fresh.Reader@vellira.test',
      emailActivated: true,
    });
  });

  it('goes to the registered address in any letter case', async () => {
    const pair = sessionOf(3);
    await call('POST', '/api/v1/user/email:authenticate', { email: 'UNVERIFIED@vellira.test' }, pair.accessToken);
    // The mail goes to the address as registered, not to the spelling typed in the request.
    expect(store.state.mailbox.at(-1)!.to).toBe('unverified@vellira.test');
  });

  it.each([
    ["another account's address", 'reader@vellira.test', '이미 가입된 이메일이에요.'],
    ['a malformed address', 'fresh@', '이메일 주소를 정확하게 입력해주세요.'],
  ])('refuses %s and mails nothing', async (_name, email, message) => {
    const pair = sessionOf(3);
    const answer = await call('POST', '/api/v1/user/email:authenticate', { email }, pair.accessToken);
    expect(answer).toMatchObject({ status: 400, body: { userMessage: message } });
    expect(store.state.mailbox).toEqual([]);
  });

  it("a link to an address another account took meanwhile verifies nothing", async () => {
    const pair = sessionOf(3);
    await call('POST', '/api/v1/user/email:authenticate', { email: 'fresh@vellira.test' }, pair.accessToken);
    // The address was still free when the mail was sent, so the check at that moment could not
    // catch this. It has to be made again when the link is opened, or two accounts would share one
    // address.
    store.state.accounts.get(1)!.email = 'fresh@vellira.test';
    expect((await openLink(store.state.mailbox.at(-1)!.link)).status).toBe(400);
    expect(store.state.accounts.get(3)).toMatchObject({ email: 'unverified@vellira.test', emailActivated: false });
  });
});
