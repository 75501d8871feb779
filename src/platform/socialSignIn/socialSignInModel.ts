// Social sign-in as the client needs it: Google Sign-In, the client's Naver login module and
// Sign in with Apple, each with the calls and answers of the provider's own SDK. No provider SDK
// runs here: an in-memory model answers, and tests and the developer menu choose each provider's
// next outcome through its handle.

import { nextTask } from '@/platform/idle';

export type SocialProviderKey = 'GOOGLE' | 'NAVER' | 'APPLE';

export type SocialOutcome =
  | {
      kind: 'success';
      socialId: string;
      /** Google id token, Naver access token or Apple identity token. */
      token: string;
      email?: string | null;
      /** Google account name. */
      name?: string | null;
      /** Apple name parts. */
      nickname?: string | null;
      familyName?: string | null;
      givenName?: string | null;
      /** Apple authorisation code. */
      authorizationCode?: string | null;
      /** Apple: a credential that is no longer authorised. */
      revoked?: boolean;
    }
  | { kind: 'cancel' }
  | { kind: 'inProgress' }
  | { kind: 'unavailable' }
  | { kind: 'error' };

export type SocialOutcomeKind = SocialOutcome['kind'];

/** A failure of a provider SDK: its status code and text. */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

// Google Sign-In's status codes.
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

// Sign in with Apple: the dialog closed by the user.
export const APPLE_CANCELED = '1001';

export type GoogleUser = { user: { id: string; email: string | null; name: string | null }; idToken: string | null };

export type NaverLoginConfig = {
  kConsumerKey: string;
  kConsumerSecret: string;
  kServiceAppName: string;
  kServiceAppUrlScheme?: string;
};
export type NaverTokenRecord = { accessToken: string };
export type NaverLoginCallback = (error: unknown, token?: NaverTokenRecord) => void;

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';
export type AppleAnswer = {
  user: string;
  email: string | null;
  fullName: { nickname: string | null; familyName: string | null; givenName: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

/** Asks a person which outcome a provider's dialog has (the web build's stand-in dialog). */
export type SocialOutcomeChooser = (provider: SocialProviderKey) => Promise<SocialOutcome>;

const outcomes = new Map<SocialProviderKey, SocialOutcome>();
let chooser: SocialOutcomeChooser | null = null;
// A provider without a chosen outcome behaves as if the user closed its dialog.
const outcomeOf = (provider: SocialProviderKey): SocialOutcome => outcomes.get(provider) ?? { kind: 'cancel' };
// An outcome set by a test or the developer menu answers at once; otherwise a stand-in dialog,
// where one is installed, lets the person pick.
const answerOf = async (provider: SocialProviderKey): Promise<SocialOutcome> => {
  const set = outcomes.get(provider);
  if (set || !chooser) return outcomeOf(provider);
  try {
    return await chooser(provider);
  } catch {
    return { kind: 'error' };
  }
};

let googleConfigured = 0;
let googleSignedIn = false;
let googleSignOuts = 0;
let googleRunning = false;
let naverConfigs: NaverLoginConfig[] = [];
const appleStates = new Map<string, AppleCredentialState>();

// Answers come asynchronously, as from a provider's own screen.
const later = nextTask;

/** Once per start of the client. */
export const configureGoogleSignIn = () => {
  googleConfigured += 1;
};

export const googleHasPlayServices = async (): Promise<boolean> => {
  await later();
  if (outcomeOf('GOOGLE').kind === 'unavailable') {
    throw new SocialSignInError(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
  }
  return true;
};

export const googleSignIn = async (): Promise<GoogleUser> => {
  if (googleRunning) throw new SocialSignInError(googleStatusCodes.IN_PROGRESS, 'Sign-in in progress');
  googleRunning = true;
  try {
    await later();
    const outcome = await answerOf('GOOGLE');
    switch (outcome.kind) {
      case 'success':
        googleSignedIn = true;
        return { user: { id: outcome.socialId, email: outcome.email ?? null, name: outcome.name ?? null }, idToken: outcome.token };
      case 'cancel':
        throw new SocialSignInError(googleStatusCodes.SIGN_IN_CANCELLED, 'Sign-in cancelled');
      case 'inProgress':
        throw new SocialSignInError(googleStatusCodes.IN_PROGRESS, 'Sign-in in progress');
      case 'unavailable':
        throw new SocialSignInError(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
      default:
        throw new SocialSignInError('DEVELOPER_ERROR', 'Sign-in failed');
    }
  } finally {
    googleRunning = false;
  }
};

export const googleSignOut = async (): Promise<void> => {
  googleSignedIn = false;
  googleSignOuts += 1;
};

/** The client's Naver login module: one answer per call, an error or a token record. */
export const NaverLogin = {
  login: (configuration: NaverLoginConfig, callback: NaverLoginCallback) => {
    naverConfigs.push(configuration);
    void later().then(async () => {
      const outcome = await answerOf('NAVER');
      if (outcome.kind === 'success') callback(null, { accessToken: outcome.token });
      else callback(new SocialSignInError(outcome.kind, 'Naver login failed'));
    });
  },
};

export const appleAuth = {
  performRequest: async (_request: { requestedOperation: 'LOGIN'; requestedScopes: ('FULL_NAME' | 'EMAIL')[] }): Promise<AppleAnswer> => {
    await later();
    const outcome = await answerOf('APPLE');
    if (outcome.kind === 'cancel') throw new SocialSignInError(APPLE_CANCELED, 'The user canceled');
    if (outcome.kind !== 'success') throw new SocialSignInError('1000', 'Authorization failed');
    appleStates.set(outcome.socialId, outcome.revoked ? 'REVOKED' : 'AUTHORIZED');
    const named = outcome.nickname !== undefined || outcome.familyName !== undefined || outcome.givenName !== undefined;
    return {
      user: outcome.socialId,
      email: outcome.email ?? null,
      fullName: named
        ? { nickname: outcome.nickname ?? null, familyName: outcome.familyName ?? null, givenName: outcome.givenName ?? null }
        : null,
      identityToken: outcome.token,
      authorizationCode: outcome.authorizationCode ?? null,
    };
  },
  getCredentialStateForUser: async (user: string): Promise<AppleCredentialState> => {
    await later();
    return appleStates.get(user) ?? 'NOT_FOUND';
  },
};

/** Handle for tests and the developer menu. */
export const socialSignInRecorder = {
  /** The outcome of this provider's next sign-ins, until changed. */
  setOutcome: (provider: SocialProviderKey, outcome: SocialOutcome) => {
    outcomes.set(provider, outcome);
  },
  outcome: (provider: SocialProviderKey) => outcomeOf(provider),
  /** Installs (or removes) what answers a provider that has no outcome set. */
  setChooser: (next: SocialOutcomeChooser | null) => {
    chooser = next;
  },
  setGoogleSignedIn: (signedIn: boolean) => {
    googleSignedIn = signedIn;
  },
  googleSignedIn: () => googleSignedIn,
  googleSignOuts: () => googleSignOuts,
  googleConfigured: () => googleConfigured,
  naverConfigs: () => naverConfigs,
  clear: () => {
    outcomes.clear();
    appleStates.clear();
    googleSignedIn = false;
    googleSignOuts = 0;
    googleRunning = false;
    naverConfigs = [];
  },
};
