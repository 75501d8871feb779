import { randomBytes } from 'node:crypto';

import type { Account, FakeState, Mail } from '../store';
import { digest } from './secrets';

// Checks the platform makes on what accounts send, with the texts it answers.

// The client's address rule, to the letter, so that no address one accepts is refused by the
// other: a dotted or quoted local part, "@", then a bracketed IPv4 host or dotted labels ending in
// a top-level label of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})$/;
const PASSWORD_SYMBOLS = /[!@#$%^*()\-_=+\\|[\]{};:'",.<>/?]/;

export const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value);

/** Null when acceptable, else what is wrong. */
export const passwordProblem = (value: unknown): string | null => {
  if (typeof value !== 'string') return '비밀번호를 입력해주세요.';
  if (value.length < 8 || value.length > 20) return '비밀번호는 8자 이상 20자 이하로 입력해주세요.';
  if (/\s/.test(value)) return '비밀번호에 공백을 포함할 수 없어요.';
  if (!/[A-Za-z]/.test(value) || !/\d/.test(value) || !PASSWORD_SYMBOLS.test(value)) {
    return '비밀번호는 영문, 숫자, 특수문자를 모두 포함해야 해요.';
  }
  return null;
};

export const isNickname = (value: unknown): value is string =>
  typeof value === 'string' && value.trim().length >= 1 && value.length <= 40;

export const findAccountByEmail = (state: FakeState, email: unknown): Account | undefined => {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return [...state.accounts.values()].find((a) => a.email.toLowerCase() === wanted);
};

const MAIL_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

/** Puts a mail with a one-time link in the outbox (read by `/__control/mailbox`). */
export const sendMail = (state: FakeState, origin: string, account: Account, kind: Mail['kind'], email = account.email) => {
  const token = randomBytes(24).toString('base64url');
  const replacesEmail = email.toLowerCase() !== account.email.toLowerCase();
  state.mailTokens.set(digest(token), { accountId: account.id, kind, email, expiresAt: Date.now() + MAIL_TOKEN_TTL_MS, replacesEmail });
  const path = kind === 'verify-email' ? '/api/v1/user/email:verify' : '/api/v1/password:reset-link';
  state.mailbox.push({ to: email, kind, link: `${origin}${path}?token=${token}`, at: Date.now() });
};

export const WITHDRAWAL_REASONS = [
  { id: 1, reason: '읽고 싶은 콘텐츠가 없어요.' },
  { id: 2, reason: '이용 요금이 부담돼요.' },
  { id: 3, reason: '앱 사용이 불편해요.' },
  { id: 4, reason: '오류가 자주 발생해요.' },
  { id: 5, reason: '다른 서비스를 이용할 거예요.' },
  { id: 6, reason: '개인정보가 걱정돼요.' },
  { id: 7, reason: '새 계정으로 다시 가입할 거예요.' },
  { id: 8, reason: '기타' },
] as const;

/** The reason whose free text the platform keeps. */
export const WITHDRAWAL_REASON_WITH_TEXT = 8;
