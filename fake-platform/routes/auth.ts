/*
 * Signs people in and up, and manages their sessions, on the fake platform's auth routes. A
 * password sign-in either starts a session at once or, for a two-factor account, leaves a pending
 * entry in the store's state that the OTP or backup-code route must later consume. Both sign-up
 * routes check the form first, create the account through one shared helper and then start a
 * session. Refusals go out through `failure`, mostly with a Korean message the client can show.
 */
import { registerDomain } from '../app';
import { findAccountByEmail, isEmail, isNickname, passwordProblem, sendMail } from '../auth/rules';
import { hashPassword, newBackUpCode, sameText, verifyOtpCode, verifyPassword } from '../auth/secrets';
import {
  authenticate,
  endSession,
  failure,
  jsonBody,
  rotateRefreshToken,
  startSession,
  TWO_FACTOR_ATTEMPTS,
  TWO_FACTOR_PENDING_TTL_MS,
} from '../auth/sessions';
import { isSignInLocked, SIGN_IN_LOCKED } from '../auth/signInLock';
import { isSocialProvider, verifyIdentityToken } from '../auth/socialIdentity';
import type { Account, FakeState, FakeStore } from '../store';

const WRONG_CREDENTIALS = '이메일 또는 비밀번호가 일치하지 않아요.';
const TWO_FACTOR_EXPIRED = '인증 시간이 만료됐어요. 처음부터 다시 로그인해주세요.';
const TWO_FACTOR_TOO_MANY = '인증 시도 횟수를 초과했어요. 처음부터 다시 로그인해주세요.';
const WRONG_OTP_CODE = '인증 코드가 올바르지 않아요.';
const WRONG_BACKUP_CODE = '백업 코드가 올바르지 않아요. 다시 확인해주세요.';
const SOCIAL_NOT_VERIFIED = '소셜 계정 인증에 실패했어요. 다시 시도해주세요.';
const SOCIAL_NOT_JOINED = '가입되지 않은 계정이에요. 회원가입을 먼저 진행해주세요.';
const SOCIAL_ALREADY_JOINED = '이미 가입된 계정이에요. 로그인해주세요.';
const EMAIL_TAKEN = '이미 가입된 이메일이에요.';
const INVALID_EMAIL = '이메일 주소를 정확하게 입력해주세요.';
const INVALID_NICKNAME = '닉네임은 1자 이상 40자 이하로 입력해주세요.';
const CONSENT_REQUIRED = '필수 약관에 동의해주세요.';
/**
 * Compared exactly as written, so 'iOS' is refused while 'ios' passes.
 */
const DEVICE_TYPES = ['android', 'ios'];

/**
 * Stores an account together with its first profile and returns only the account. It checks
 * nothing itself, so callers must already have validated the fields and made sure the email or
 * social id is free. Whatever `fields` leaves out starts switched off or empty.
 */
const newAccount = (store: FakeStore, fields: Pick<Account, 'email' | 'passwordHash' | 'emailActivated' | 'socials'>, nickname: string) => {
  const { state } = store;
  const account: Account = {
    id: store.newId(),
    ...fields,
    twoFactor: false,
    otpSecret: null,
    pendingOtpSecret: null,
    backUpCode: null,
    creator: false,
    allowAdultContent: false,
    availableOfferWall: false,
    certifiedUserData: null,
  };
  state.accounts.set(account.id, account);
  const profileId = store.newId();
  // The profile takes its own id, separate from the account's, and points back through
  // `accountId`. Its hash is the letter p plus the id in base 36: id 101 is 2 × 36 + 29, which
  // gives 'p2t'.
  state.profiles.set(profileId, {
    id: profileId,
    accountId: account.id,
    nickname,
    bio: '',
    thumbnail: null,
    hash: `p${profileId.toString(36)}`,
    allowMessage: true,
  });
  return account;
};

/** The second step is open for this account: not expired, attempts left. Counts this attempt. */
const takeTwoFactorAttempt = (state: FakeState, userId: unknown): { ok: true; account: Account } | { ok: false; message: string } => {
  // The id comes straight from the request body, so anything but a number counts as no account and
  // ends in the expired message.
  const account = typeof userId === 'number' ? state.accounts.get(userId) : undefined;
  const pending = account && state.pendingTwoFactor.get(account.id);
  if (!account || !pending || pending.expiresAt <= Date.now()) {
    if (account) state.pendingTwoFactor.delete(account.id);
    return { ok: false, message: TWO_FACTOR_EXPIRED };
  }
  // Tested before the count goes down, so an entry with 1 attempt left still lets this call
  // through and drops to 0. The next call gets the too-many message and removes the entry, and the
  // one after that finds nothing pending and reads as expired.
  if (pending.attemptsLeft <= 0) {
    state.pendingTwoFactor.delete(account.id);
    return { ok: false, message: TWO_FACTOR_TOO_MANY };
  }
  // Spent before the caller has compared any code, so a wrong code costs an attempt without the
  // routes having to report back.
  pending.attemptsLeft -= 1;
  return { ok: true, account };
};

registerDomain((api, store) => {
  api.post('/api/v1/auth/refresh', async (c) => {
    const { refreshToken } = await jsonBody(c);
    const pair = rotateRefreshToken(store.state, refreshToken);
    // No pair means the refresh token was not accepted; the client gets a bare 401 without a
    // message.
    return pair ? c.json(pair) : failure(c, 401, null);
  });

  api.post('/api/v1/auth/login', async (c) => {
    const { state } = store;
    const { email, password } = await jsonBody(c);
    const account = findAccountByEmail(state, email);
    // A locked account is refused whatever the password, so the lock cannot be used to try more.
    if (account && isSignInLocked(account)) return failure(c, 403, SIGN_IN_LOCKED);
    // An unknown email and a wrong password share one answer, so the reply does not tell which of
    // the two was wrong.
    if (!account || !verifyPassword(password, account.passwordHash)) return failure(c, 400, WRONG_CREDENTIALS);
    if (account.twoFactor) {
      // Keyed by account id, so an account has at most one pending second step; signing in with
      // the password again replaces it with a new expiry and a full count.
      state.pendingTwoFactor.set(account.id, {
        expiresAt: Date.now() + TWO_FACTOR_PENDING_TTL_MS,
        attemptsLeft: TWO_FACTOR_ATTEMPTS,
      });
      // No session exists yet. The null tokens with `otp: true` send the client to the second
      // step, where it must return this `userId`.
      return c.json({ accessToken: null, refreshToken: null, otp: true, userId: account.id });
    }
    return c.json({ ...startSession(store, account), otp: false, userId: account.id });
  });

  api.post('/api/v1/auth/2fa/login', async (c) => {
    const { state } = store;
    const { otpCode, userId } = await jsonBody(c);
    const attempt = takeTwoFactorAttempt(state, userId);
    if (!attempt.ok) return failure(c, 400, attempt.message);
    // A wrong code leaves the pending entry in place, one attempt poorer, so the user can try
    // again without repeating the password.
    if (!verifyOtpCode(attempt.account.otpSecret, otpCode, Date.now())) return failure(c, 400, WRONG_OTP_CODE);
    // Closes the second step; another code sent afterwards is answered as expired until the
    // password step is done again.
    state.pendingTwoFactor.delete(attempt.account.id);
    return c.json(startSession(store, attempt.account));
  });

  api.post('/api/v1/auth/backup/login', async (c) => {
    const { state } = store;
    const { backUpCode, userId } = await jsonBody(c);
    const attempt = takeTwoFactorAttempt(state, userId);
    if (!attempt.ok) return failure(c, 400, attempt.message);
    const { account } = attempt;
    // An account without a backup code gets the same answer as a wrong code, and the attempt is
    // already spent by then.
    if (!account.backUpCode || !sameText(backUpCode, account.backUpCode)) return failure(c, 400, WRONG_BACKUP_CODE);
    // A backup code works once; the account gets a new one to look up after sign-in.
    account.backUpCode = newBackUpCode();
    state.pendingTwoFactor.delete(account.id);
    return c.json(startSession(store, account));
  });

  api.post('/api/v1/auth/register', async (c) => {
    const { state } = store;
    const { email, password, nickname, tos, ppa } = await jsonBody(c);
    if (!isEmail(email)) return failure(c, 400, INVALID_EMAIL);
    const problem = passwordProblem(password);
    if (problem) return failure(c, 400, problem);
    if (!isNickname(nickname)) return failure(c, 400, INVALID_NICKNAME);
    if (tos !== true || ppa !== true) return failure(c, 400, CONSENT_REQUIRED);
    // Comes after the format checks, so the first rule broken decides the message: a taken email
    // with a bad nickname is told about the nickname.
    if (findAccountByEmail(state, email)) return failure(c, 400, EMAIL_TAKEN);
    const account = newAccount(
      store,
      { email, passwordHash: hashPassword(password as string), emailActivated: false, socials: {} },
      nickname,
    );
    sendMail(state, new URL(c.req.url).origin, account, 'verify-email');
    return c.json(startSession(store, account));
  });

  api.post('/api/v1/auth/social/login', async (c) => {
    const { state } = store;
    const { socialId, type, token } = await jsonBody(c);
    // The identity token must prove the social id before any account is looked up by it, because
    // the id alone is just text from the request body.
    if (!isSocialProvider(type) || !verifyIdentityToken(token, type, socialId)) return failure(c, 400, SOCIAL_NOT_VERIFIED);
    const account = [...state.accounts.values()].find((a) => a.socials[type] === socialId);
    if (!account) return failure(c, 404, SOCIAL_NOT_JOINED);
    if (isSignInLocked(account)) return failure(c, 403, SIGN_IN_LOCKED);
    return c.json(startSession(store, account));
  });

  api.post('/api/v1/auth/social', async (c) => {
    const { state } = store;
    const { socialId, forceActivate, type, email, nickname, tos, ppa, token } = await jsonBody(c);
    const identity = isSocialProvider(type) ? verifyIdentityToken(token, type, socialId) : null;
    // The provider test is repeated so that TypeScript narrows `type` for the lookups by provider
    // below; the narrowing inside the conditional above does not carry over.
    if (!identity || !isSocialProvider(type)) return failure(c, 400, SOCIAL_NOT_VERIFIED);
    if ([...state.accounts.values()].some((a) => a.socials[type] === socialId)) return failure(c, 400, SOCIAL_ALREADY_JOINED);
    if (!isEmail(email)) return failure(c, 400, INVALID_EMAIL);
    if (!isNickname(nickname)) return failure(c, 400, INVALID_NICKNAME);
    if (tos !== true || ppa !== true) return failure(c, 400, CONSENT_REQUIRED);
    if (findAccountByEmail(state, email)) return failure(c, 400, EMAIL_TAKEN);
    // Only an address the provider itself vouches for counts as verified.
    const vouched = forceActivate === true && identity.email !== null && identity.email.toLowerCase() === email.toLowerCase();
    // A null password hash marks an account that was made without a password.
    const account = newAccount(
      store,
      { email, passwordHash: null, emailActivated: vouched, socials: { [type]: socialId as string } },
      nickname,
    );
    if (!vouched) sendMail(state, new URL(c.req.url).origin, account, 'verify-email');
    return c.json(startSession(store, account));
  });

  api.delete('/api/v1/auth/logout', (c) => {
    // Sign-up starts a session before the email is verified, so such a session must be able to log
    // out and, below, register its device.
    const caller = authenticate(c, store, { allowUnverifiedEmail: true });
    if (caller instanceof Response) return caller;
    endSession(store.state, caller.session.id);
    return c.json({});
  });

  api.patch('/api/v1/auth/device', async (c) => {
    const caller = authenticate(c, store, { allowUnverifiedEmail: true });
    if (caller instanceof Response) return caller;
    const { deviceType, deviceHash } = await jsonBody(c);
    if (typeof deviceType !== 'string' || !DEVICE_TYPES.includes(deviceType) || typeof deviceHash !== 'string' || !deviceHash) {
      return failure(c, 400, '기기 정보가 올바르지 않아요.');
    }
    // Written only after both values have passed, so a refused request leaves the session's device
    // as it was.
    caller.session.deviceType = deviceType;
    caller.session.deviceHash = deviceHash;
    return c.json({});
  });
});
