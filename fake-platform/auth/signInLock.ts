import type { Account, FakeState } from '../store';
import { endAccountSessions } from './sessions';

// The password re-check guards the two-factor settings: five wrong passwords in a row sign the
// account out on every device and keep it from signing in for an hour.

export const REVALIDATION_ATTEMPTS = 5;
export const SIGN_IN_LOCK_MS = 60 * 60 * 1000;

export const SIGN_IN_LOCKED = '비밀번호를 5회 잘못 입력해 로그인이 제한됐어요. 1시간 뒤에 다시 로그인해주세요.';

export const isSignInLocked = (account: Account, now = Date.now()): boolean => (account.signInLockedUntil ?? 0) > now;

/** The refusal of a wrong re-check password, with the attempts used so far. */
export const wrongRevalidationMessage = (failures: number) =>
  `비밀번호가 일치하지 않아요. 5회 틀리면 로그아웃돼요. (${failures}/${REVALIDATION_ATTEMPTS})`;

/**
 * Counts one wrong re-check password. Answers true when it was the last allowed one: then every
 * session of the account has ended and sign-in is locked.
 */
export const countWrongRevalidation = (state: FakeState, account: Account, now = Date.now()): boolean => {
  const failures = (account.revalidationFailures ?? 0) + 1;
  if (failures < REVALIDATION_ATTEMPTS) {
    account.revalidationFailures = failures;
    return false;
  }
  account.revalidationFailures = 0;
  account.signInLockedUntil = now + SIGN_IN_LOCK_MS;
  endAccountSessions(state, account.id);
  state.pendingTwoFactor.delete(account.id);
  return true;
};

export const clearRevalidationFailures = (account: Account) => {
  account.revalidationFailures = 0;
};
