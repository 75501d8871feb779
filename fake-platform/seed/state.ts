// The state the fake platform starts from and is put back to: the sample accounts with their
// profiles, the content tables, and each area's own seed tables.
import { hashPassword } from '../auth/secrets';
import { SAMPLE_BACKUP_CODE, SAMPLE_OTP_SECRET, SAMPLE_PASSWORD, seedAccounts } from './accounts';
import { addChannelHomeSeed } from './channelHome';
import { addSeriesMembershipSeed } from './seriesMemberships';
import { addCommentSheetSeed } from './commentSheet';
import { addMessageLabSeed } from './messageLab';
import { addNotificationCentreSeed } from './notificationCentre';
import { seedProfileActivity } from './profileActivity';
import { seedContent } from './content';
import { profilePicture } from './profilePictures';
import type { Account, FakeState, Profile } from '../store';

// Hashing is slow on purpose; the seed's hashes are made once per process.
const seedHashes = new Map<number, string>();
/**
 * The map lives outside seedState, so a reset reuses these hashes instead of paying for them
 * again. Each account id gets its own entry, although all share one sample password.
 */
const seedPasswordHash = (accountId: number) => {
  let hash = seedHashes.get(accountId);
  if (!hash) {
    hash = hashPassword(SAMPLE_PASSWORD);
    seedHashes.set(accountId, hash);
  }
  return hash;
};

/**
 * Builds new maps and account records on each call, so putting the store back drops whatever a run
 * changed in them.
 */
export const seedState = (): FakeState => {
  const accounts = new Map<number, Account>();
  const profiles = new Map<number, Profile>();
  for (const seed of seedAccounts) {
    // The nested certifiedUserData and socials are copied, because an edit to a shared object
    // would reach seedAccounts and survive the next reset.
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
    // The profile hash is "p" plus the id in base 36: id 340101 gives "p7af9".
    for (const p of seed.profiles) {
      profiles.set(p.id, {
        id: p.id,
        accountId: seed.id,
        nickname: p.nickname,
        bio: p.bio,
        thumbnail: profilePicture(p.id),
        hash: `p${p.id.toString(36)}`,
        allowMessage: p.allowMessage,
      });
    }
  }
  // The profiles' activity quotes the seed's posts and comments.
  const content = seedContent();
  // FakeStore.newId adds one before returning, so the first id handed out after a reset is 10001.
  const state: FakeState = {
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
    feedSize: 10,
    requests: [],
    rules: [],
    ...seedProfileActivity(content),
    content,
  };
  // These run last because they write into the finished state. The series seed sets entries by id,
  // so an id already in a table would be replaced.
  addCommentSheetSeed(state);
  addChannelHomeSeed(state);
  addSeriesMembershipSeed(state);
  addMessageLabSeed(state);
  addNotificationCentreSeed(state);
  return state;
};
