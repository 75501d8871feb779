import { seedAccounts, SAMPLE_PASSWORD } from './seed/accounts';

export type Account = {
  id: number;
  email: string;
  password: string;
  emailActivated: boolean;
  twoFactor: boolean;
  creator: boolean;
  allowAdultContent: boolean;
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

/** The whole in-memory model of the fake platform. Domains add their tables here. */
export type FakeState = {
  accounts: Map<number, Account>;
  profiles: Map<number, Profile>;
  nextId: number;
  maintenance: boolean;
  requests: LoggedRequest[];
  rules: AnswerRule[];
};

export const seedState = (): FakeState => {
  const accounts = new Map<number, Account>();
  const profiles = new Map<number, Profile>();
  for (const seed of seedAccounts) {
    accounts.set(seed.id, {
      id: seed.id,
      email: seed.email,
      password: SAMPLE_PASSWORD,
      emailActivated: seed.emailActivated,
      twoFactor: seed.twoFactor,
      creator: seed.creator,
      allowAdultContent: seed.allowAdultContent,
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
  return { accounts, profiles, nextId: 10000, maintenance: false, requests: [], rules: [] };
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
