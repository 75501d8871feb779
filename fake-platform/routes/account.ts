/*
 * Registers the routes by which a signed-in person reads and changes their account: linked
 * socials, password, email address, withdrawal and two-factor sign-in. Apart from the password
 * reset request and the mail link, handlers first resolve the caller, and a Response in place of a
 * caller is returned as it is. Refusals come before changes, and the changes are made directly on
 * the account and session objects held in the store. Password revalidation stamps the current
 * session, and the routes that show or create two-factor secrets require that stamp to be recent.
 * Changing the password, turning on two-factor sign-in and withdrawing also end sessions.
 */
import { randomBytes } from 'node:crypto';

import { registerDomain } from '../app';
import {
  findAccountByEmail,
  isEmail,
  passwordProblem,
  sendMail,
  WITHDRAWAL_REASON_WITH_TEXT,
  WITHDRAWAL_REASONS,
} from '../auth/rules';
import { digest, hashPassword, newBackUpCode, newOtpSecret, verifyOtpCode, verifyPassword } from '../auth/secrets';
import { authenticate, endAccountSessions, failure, jsonBody, REVALIDATION_TTL_MS, type Caller } from '../auth/sessions';
import { clearRevalidationFailures, countWrongRevalidation, SIGN_IN_LOCKED, wrongRevalidationMessage } from '../auth/signInLock';
import { isSocialProvider, socialProviders, verifyIdentityToken } from '../auth/socialIdentity';
import { removeProfileData } from '../removeProfileData';
import type { FakeStore } from '../store';

const SESSION_KEY_TTL_MS = 60 * 1000;
/**
 * Revalidation refuses a type outside this list; which of the four was sent makes no further
 * difference to the route.
 */
const REVALIDATION_TYPES = ['pi', 'tf', 'bc', 'ibc'];

const WRONG_PASSWORD = '비밀번호가 일치하지 않아요.';
const NO_PASSWORD = '비밀번호가 설정되지 않은 계정이에요.';
const REVALIDATION_NEEDED = '보안을 위해 비밀번호를 다시 입력해주세요.';

/**
 * Socials are reduced to true or false per provider, so the linked ids stay out of the answer.
 * forceUnverifiedEmail makes the address read as unverified without touching the account's own
 * flag.
 */
const userJson = (store: FakeStore, caller: Caller) => {
  const { account } = caller;
  return {
    id: account.id,
    email: account.email,
    emailActivated: account.emailActivated && !store.state.forceUnverifiedEmail,
    socials: Object.fromEntries(socialProviders.map((p) => [p, Boolean(account.socials[p])])),
    creator: account.creator,
    // Two-factor sign-in needs a password to re-check: an account without one is told nothing of it.
    ...(account.passwordHash ? { otp: account.twoFactor } : {}),
    adultReadable: account.allowAdultContent,
    availableOfferWall: account.availableOfferWall,
    certifiedUserData: account.certifiedUserData,
  };
};

/**
 * The stamp belongs to one session, so entering the password on one device does not count for
 * another. Null means never revalidated, and an age of exactly REVALIDATION_TTL_MS is already too
 * old.
 */
const recentlyRevalidated = (caller: Caller) =>
  caller.session.revalidatedAt !== null && Date.now() - caller.session.revalidatedAt < REVALIDATION_TTL_MS;

/**
 * Ends the sessions first, then removes each profile together with its data, and drops the account
 * record last. Profiles are found by accountId, and the walk uses a copy because entries are
 * deleted on the way.
 */
const deleteAccount = (store: FakeStore, accountId: number) => {
  const { state } = store;
  endAccountSessions(state, accountId);
  for (const profile of [...state.profiles.values()]) {
    if (profile.accountId !== accountId) continue;
    state.profiles.delete(profile.id);
    removeProfileData(state, profile.id);
  }
  state.pendingTwoFactor.delete(accountId);
  state.accounts.delete(accountId);
};

// Five routes pass true as the second argument of who, since they must work before the address is
// confirmed: reading the account, requesting the verification mail, changing the address,
// withdrawing and listing the withdrawal reasons.
registerDomain((api, store) => {
  // The store's state is replaced on every reset: read it per request.
  const who = (c: Parameters<typeof authenticate>[0], allowUnverifiedEmail = false) =>
    authenticate(c, store, { allowUnverifiedEmail });

  api.get('/api/v1/session-key', (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    const key = randomBytes(24).toString('base64url');
    // The store keeps a digest of the key, so the plain key exists just in this answer. The record
    // ties it to the current account and profile and expires 60,000 ms from now.
    store.state.sessionKeys.set(digest(key), {
      accountId: caller.account.id,
      profileId: caller.profile.id,
      expiresAt: Date.now() + SESSION_KEY_TTL_MS,
    });
    return c.json({ key });
  });

  api.get('/api/v1/user/me', (c) => {
    const caller = who(c, true);
    if (caller instanceof Response) return caller;
    return c.json(userJson(store, caller));
  });

  api.post('/api/v1/user/social', async (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    const { type, socialId, token } = await jsonBody(c);
    // The identity token has to match both the provider and the claimed socialId; this check is
    // what the string cast further down leans on.
    if (!isSocialProvider(type) || !verifyIdentityToken(token, type, socialId)) {
      return failure(c, 400, '소셜 계정 인증에 실패했어요. 다시 시도해주세요.');
    }
    if (caller.account.socials[type]) return failure(c, 400, '이미 연결된 계정이 있어요.');
    // The caller has no link for this provider at this point, so a match here belongs to another
    // account. This keeps one social identity from opening two accounts.
    if ([...store.state.accounts.values()].some((a) => a.socials[type] === socialId)) {
      return failure(c, 400, '다른 계정에 연결된 소셜 계정이에요.');
    }
    caller.account.socials[type] = socialId as string;
    return c.json({});
  });

  api.delete('/api/v1/user/social', (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    const type = c.req.query('type');
    const { account } = caller;
    if (!isSocialProvider(type) || !account.socials[type]) return failure(c, 400, '연결되지 않은 계정이에요.');
    const linked = socialProviders.filter((p) => account.socials[p]);
    // An account must keep a way to sign in. Without a password and with two providers linked, the
    // first can be removed and the second is then refused; with a password, the last provider may
    // go too.
    if (!account.passwordHash && linked.length === 1) return failure(c, 400, '마지막 로그인 수단은 해제할 수 없어요.');
    delete account.socials[type];
    return c.json({});
  });

  // The answer never tells whether the address has an account.
  api.post('/api/v1/password:reset', async (c) => {
    const { email } = await jsonBody(c);
    if (!isEmail(email)) return failure(c, 400, '이메일 주소를 정확하게 입력해주세요.');
    const account = findAccountByEmail(store.state, email);
    // An account without a password gets no mail, yet the answer is the same empty object as for
    // an unknown address.
    if (account?.passwordHash) sendMail(store.state, new URL(c.req.url).origin, account, 'reset-password');
    return c.json({});
  });

  api.post('/api/v1/password:revalidation', async (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    const { password, type } = await jsonBody(c);
    if (typeof type !== 'string' || !REVALIDATION_TYPES.includes(type)) return failure(c, 400, '요청이 올바르지 않아요.');
    const { account } = caller;
    if (!account.passwordHash) return failure(c, 400, NO_PASSWORD);
    if (!verifyPassword(password, account.passwordHash)) {
      // The last allowed attempt ends this session too: the answer is the one of a session gone.
      if (countWrongRevalidation(store.state, account)) return failure(c, 401, SIGN_IN_LOCKED);
      // Read after countWrongRevalidation has run, so the message is built from the account's
      // present count; a missing count is taken as 0.
      return failure(c, 400, wrongRevalidationMessage(account.revalidationFailures ?? 0));
    }
    clearRevalidationFailures(account);
    // Opens the time window that recentlyRevalidated checks for the two-factor routes. It is set
    // on this session alone.
    caller.session.revalidatedAt = Date.now();
    return c.json({});
  });

  api.post('/api/v1/password:change', async (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    const { previousPassword, newPassword } = await jsonBody(c);
    const { account } = caller;
    if (!account.passwordHash) return failure(c, 400, NO_PASSWORD);
    if (!verifyPassword(previousPassword, account.passwordHash)) return failure(c, 400, '현재 비밀번호가 일치하지 않아요.');
    const problem = passwordProblem(newPassword);
    if (problem) return failure(c, 400, problem);
    // The plain comparison is enough because previousPassword was verified against the stored hash
    // just above.
    if (newPassword === previousPassword) return failure(c, 400, '현재 비밀번호와 다른 비밀번호를 입력해주세요.');
    account.passwordHash = hashPassword(newPassword as string);
    // Every device signs in again with the new password.
    endAccountSessions(store.state, account.id);
    return c.json({});
  });

  api.post('/api/v1/user/email:authenticate', async (c) => {
    const caller = who(c, true);
    if (caller instanceof Response) return caller;
    const { email } = await jsonBody(c);
    const { account } = caller;
    if (account.emailActivated) return failure(c, 400, '이미 인증된 이메일이에요.');
    if (!isEmail(email)) return failure(c, 400, '이메일 주소를 정확하게 입력해주세요.');
    // Another address typed at the gate becomes the account's once its link is opened.
    const owner = findAccountByEmail(store.state, email);
    if (owner && owner.id !== account.id) return failure(c, 400, '이미 가입된 이메일이에요.');
    // The mail goes to the typed address when nobody has it, and to the address as stored when it
    // is already the caller's own. account.email is not changed here; that waits for the link to
    // be opened.
    sendMail(store.state, new URL(c.req.url).origin, account, 'verify-email', owner ? account.email : email);
    return c.json({});
  });

  api.patch('/api/v1/user/email', async (c) => {
    const caller = who(c, true);
    if (caller instanceof Response) return caller;
    const { email } = await jsonBody(c);
    if (!isEmail(email)) return failure(c, 400, '이메일 주소를 정확하게 입력해주세요.');
    const owner = findAccountByEmail(store.state, email);
    if (owner && owner.id !== caller.account.id) return failure(c, 400, '이미 가입된 이메일이에요.');
    // Unlike the request for a verification mail, this replaces the address at once and marks it
    // unverified. Both fields are set before sendMail, which is given no separate address here.
    caller.account.email = email;
    caller.account.emailActivated = false;
    sendMail(store.state, new URL(c.req.url).origin, caller.account, 'verify-email');
    return c.json({});
  });

  // The link of the verification mail.
  api.get('/api/v1/user/email:verify', (c) => {
    const token = c.req.query('token') ?? '';
    const grant = store.state.mailTokens.get(digest(token));
    const account = grant && store.state.accounts.get(grant.accountId);
    // A grant counts if the account still has the address it was made for, or if it was made to
    // replace the address. After a change from address A to address B, an ordinary link for A no
    // longer matches and is answered as expired.
    const current = grant && account && (account.email === grant.email || grant.replacesEmail);
    // The kind is checked so that a grant made for another sort of mail cannot confirm an address.
    const valid = grant && grant.kind === 'verify-email' && grant.expiresAt > Date.now() && account && current;
    // valid already implies a grant and an account; testing them again narrows their types for the
    // lines below.
    if (!grant || !account || !valid) return c.html('<p>인증 링크가 만료됐어요. 앱에서 인증 메일을 다시 받아주세요.</p>', 400);
    // Checked again on opening, because another account may have taken the address since the mail
    // was sent.
    const owner = findAccountByEmail(store.state, grant.email);
    if (owner && owner.id !== account.id) return c.html('<p>이미 다른 계정에서 사용 중인 이메일이에요.</p>', 400);
    account.email = grant.email;
    account.emailActivated = true;
    // The grant is removed after success, so the link works once. The refusals above leave it in
    // place.
    store.state.mailTokens.delete(digest(token));
    return c.html('<p>이메일 인증이 완료됐어요. 앱으로 돌아가주세요.</p>');
  });

  api.post('/api/v1/user:delete', async (c) => {
    const caller = who(c, true);
    if (caller instanceof Response) return caller;
    const { password, reasonId, etc } = await jsonBody(c);
    const { account } = caller;
    // An account that signs in through socials alone has no password to check and goes straight to
    // the reason.
    if (account.passwordHash && !verifyPassword(password, account.passwordHash)) return failure(c, 400, WRONG_PASSWORD);
    if (!WITHDRAWAL_REASONS.some((r) => r.id === reasonId)) return failure(c, 400, '탈퇴 사유를 선택해주세요.');
    // One particular reason needs an explanation, and text made of spaces alone does not count.
    if (reasonId === WITHDRAWAL_REASON_WITH_TEXT && (typeof etc !== 'string' || !etc.trim())) {
      return failure(c, 400, '탈퇴 사유를 입력해주세요.');
    }
    deleteAccount(store, account.id);
    return c.json({});
  });

  api.get('/api/v1/user/delete/reason', (c) => {
    const caller = who(c, true);
    if (caller instanceof Response) return caller;
    return c.json(WITHDRAWAL_REASONS.map((r) => ({ ...r })));
  });

  // Two-factor sign-in. Reading the key or the backup code needs the password entered again.

  api.get('/api/v1/2fa/credential', (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    if (caller.account.twoFactor) return failure(c, 400, '이미 2단계 인증을 사용하고 있어요.');
    if (!recentlyRevalidated(caller)) return failure(c, 403, REVALIDATION_NEEDED);
    // The new secret stays pending, so two-factor sign-in is still off until a code proves that
    // the person's app has it. Calling this again replaces the pending secret, and codes from the
    // earlier one stop matching.
    caller.account.pendingOtpSecret = newOtpSecret();
    return c.json({ credentialCode: caller.account.pendingOtpSecret });
  });

  api.post('/api/v1/2fa/credential', async (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    const { otpCode } = await jsonBody(c);
    const { account } = caller;
    // Setup must have been started by reading the key, and the password entry must still be
    // recent; both cases get the same 403.
    if (!account.pendingOtpSecret || !recentlyRevalidated(caller)) return failure(c, 403, REVALIDATION_NEEDED);
    if (!verifyOtpCode(account.pendingOtpSecret, otpCode, Date.now())) return failure(c, 400, '인증 코드가 올바르지 않아요.');
    // The confirmed secret becomes the active one before the pending slot is cleared. A wrong code
    // returns earlier, leaving the pending secret for another try.
    account.otpSecret = account.pendingOtpSecret;
    account.pendingOtpSecret = null;
    account.twoFactor = true;
    account.backUpCode = newBackUpCode();
    // Every other device signs in again; this one signs out by itself.
    endAccountSessions(store.state, account.id, caller.session.id);
    return c.json({});
  });

  api.delete('/api/v1/2fa/credential', (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    const { account } = caller;
    if (!account.twoFactor) return failure(c, 400, '2단계 인증을 사용하고 있지 않아요.');
    // The secret and backup code go with the flag, so turning two-factor sign-in on again starts
    // from a new key.
    account.twoFactor = false;
    account.otpSecret = null;
    account.backUpCode = null;
    return c.json({});
  });

  api.get('/api/v1/2fa/backup', (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    if (!caller.account.twoFactor || !caller.account.backUpCode) return failure(c, 400, '2단계 인증을 사용하고 있지 않아요.');
    if (!recentlyRevalidated(caller)) return failure(c, 403, REVALIDATION_NEEDED);
    return c.json({ backUpCode: caller.account.backUpCode });
  });

  api.post('/api/v1/2fa/backup', (c) => {
    const caller = who(c);
    if (caller instanceof Response) return caller;
    if (!caller.account.twoFactor) return failure(c, 400, '2단계 인증을 사용하고 있지 않아요.');
    if (!recentlyRevalidated(caller)) return failure(c, 403, REVALIDATION_NEEDED);
    // Overwrites the earlier backup code, so the account holds one at a time; the GET route above
    // shows the current code without changing it.
    caller.account.backUpCode = newBackUpCode();
    return c.json({ backUpCode: caller.account.backUpCode });
  });
});
