import { hashPassword } from './auth/secrets';
import type { SocialProvider } from './auth/socialIdentity';
import { SAMPLE_BACKUP_CODE, SAMPLE_OTP_SECRET, SAMPLE_PASSWORD, seedAccounts } from './seed/accounts';

export type Account = {
  id: number;
  email: string;
  /** Salted scrypt hash; null for an account made through a sign-in provider. */
  passwordHash: string | null;
  emailActivated: boolean;
  twoFactor: boolean;
  /** Authenticator key while two-factor sign-in is on, and the one being set up. */
  otpSecret: string | null;
  pendingOtpSecret: string | null;
  backUpCode: string | null;
  creator: boolean;
  allowAdultContent: boolean;
  availableOfferWall: boolean;
  certifiedUserData: { hash: string; gender: string; birthYear: number } | null;
  /** Provider's user id of each linked sign-in provider. */
  socials: Partial<Record<SocialProvider, string>>;
};

export type Profile = {
  id: number;
  accountId: number;
  nickname: string;
  bio: string;
  thumbnail: string | null;
  hash: string;
  allowMessage: boolean;
};

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
};

/** A rule that changes answers: a forced status or body code, a delay, or a dropped answer. */
export type AnswerRule = {
  id: number;
  method?: string;
  path: string;
  status?: number;
  code?: number;
  userMessage?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many answers the rule still changes; absent means until removed. */
  times?: number;
};

/** One signed-in device: its refresh tokens rotate, its access tokens act for `profileId`. */
export type Session = {
  id: number;
  accountId: number;
  profileId: number;
  deviceType: string | null;
  deviceHash: string | null;
  /** When the password was last entered again on this device (guards two-factor settings). */
  revalidatedAt: number | null;
};

/** Tokens are kept only as digests. */
export type AccessGrant = { sessionId: number; profileId: number; expiresAt: number };
export type RefreshGrant = { sessionId: number; expiresAt: number; used: boolean };
/** Password accepted, second factor outstanding. */
export type PendingTwoFactor = { expiresAt: number; attemptsLeft: number };
export type SessionKeyGrant = { accountId: number; profileId: number; expiresAt: number };
export type Mail = { to: string; kind: 'verify-email' | 'reset-password'; link: string; at: number };
export type MailToken = { accountId: number; kind: Mail['kind']; email: string; expiresAt: number };

/** The whole in-memory model of the fake platform. Domains add their tables here. */
export type FakeState = {
  accounts: Map<number, Account>;
  profiles: Map<number, Profile>;
  sessions: Map<number, Session>;
  accessGrants: Map<string, AccessGrant>;
  refreshGrants: Map<string, RefreshGrant>;
  pendingTwoFactor: Map<number, PendingTwoFactor>;
  sessionKeys: Map<string, SessionKeyGrant>;
  mailTokens: Map<string, MailToken>;
  mailbox: Mail[];
  /** Test control: every account is answered as if its e-mail were not verified. */
  forceUnverifiedEmail: boolean;
  nextId: number;
  maintenance: boolean;
  requests: LoggedRequest[];
  rules: AnswerRule[];
};

// Hashing is slow on purpose; the seed's hashes are made once per process.
const seedHashes = new Map<number, string>();
const seedPasswordHash = (accountId: number) => {
  let hash = seedHashes.get(accountId);
  if (!hash) {
    hash = hashPassword(SAMPLE_PASSWORD);
    seedHashes.set(accountId, hash);
  }
  return hash;
};

export const seedState = (): FakeState => {
  const accounts = new Map<number, Account>();
  const profiles = new Map<number, Profile>();
  for (const seed of seedAccounts) {
    accounts.set(seed.id, {
      id: seed.id,
      email: seed.email,
      passwordHash: seedPasswordHash(seed.id),
      emailActivated: seed.emailActivated,
      twoFactor: seed.twoFactor,
      otpSecret: seed.twoFactor ? SAMPLE_OTP_SECRET : null,
      pendingOtpSecret: null,
      backUpCode: seed.twoFactor ? SAMPLE_BACKUP_CODE : null,
      creator: seed.creator,
      allowAdultContent: seed.allowAdultContent,
      availableOfferWall: seed.availableOfferWall,
      certifiedUserData: seed.certifiedUserData ? { ...seed.certifiedUserData } : null,
      socials: { ...seed.socials },
    });
    for (const p of seed.profiles) {
      profiles.set(p.id, {
        id: p.id,
        accountId: seed.id,
        nickname: p.nickname,
        bio: p.bio,
        thumbnail: null,
        hash: `p${p.id.toString(36)}`,
        allowMessage: p.allowMessage,
      });
    }
  }
  return {
    accounts,
    profiles,
    sessions: new Map(),
    accessGrants: new Map(),
    refreshGrants: new Map(),
    pendingTwoFactor: new Map(),
    sessionKeys: new Map(),
    mailTokens: new Map(),
    mailbox: [],
    forceUnverifiedEmail: false,
    nextId: 10000,
    maintenance: false,
    requests: [],
    rules: [],
  };
};

/** A store whose state can be put back to the seed in place, so routes keep one reference. */
export class FakeStore {
  state: FakeState = seedState();
  private resetHooks: ((state: FakeState) => void)[] = [];

  /** Lets a domain add its own seed tables at creation and at every reset. */
  onReset(hook: (state: FakeState) => void) {
    this.resetHooks.push(hook);
    hook(this.state);
  }

  reset() {
    this.state = seedState();
    for (const hook of this.resetHooks) hook(this.state);
  }

  newId() {
    this.state.nextId += 1;
    return this.state.nextId;
  }
}
