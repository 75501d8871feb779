import type { FakeState, PurchaseRecord, RewardEntry } from '../store';
import type { SeedAccount } from './records';
import { ORIGINAL_SERIAL_EPISODES, POST } from './ids';

// Sample accounts and histories of points: the free-charge gate's three identity states, and
// purchase and support histories with the rows a history must draw (anonymous rows, a deleted
// post and a deleted profile, an adult post, nicknames of 7 and 8 characters).

const MINUTE = 60;
const DAY = 24 * 60 * MINUTE;

export const POINTS_ACCOUNT = {
  /** Verified and let into the offerwall; the long histories. */
  history: 280001,
  /** No verified identity, though the server would let it in. */
  unverified: 280002,
  /** Verified, but another account of the same person came first. */
  refused: 280003,
} as const;

export const POINTS_PROFILE = {
  /** "일곱글자닉네임": exactly 7 characters. */
  sevenLetters: 280101,
  /** "여덟글자의닉네임": 8 characters. */
  eightLetters: 280102,
  /** A profile of the history account that was deleted; its rows stay. */
  deleted: 280199,
  unverified: 280111,
  refused: 280121,
} as const;

/** A post that no longer exists. */
export const POINTS_DELETED_POST = 289001;

export const POINTS_SEED = {
  historyBalance: 5000,
  historyPendingFreePoints: 250,
} as const;

const base = { emailActivated: true, twoFactor: false, creator: false, allowAdultContent: false, socials: {} } as const;

export const pointsSeedAccounts: SeedAccount[] = [
  {
    ...base,
    id: POINTS_ACCOUNT.history,
    email: 'points-history@vellira.test',
    availableOfferWall: true,
    certifiedUserData: { hash: 'ci-points-history-2801', gender: 'F', birthYear: 1992 },
    note: '포인트 내역 (본인 인증, 무료 충전소 이용 가능)',
    profiles: [
      { id: POINTS_PROFILE.sevenLetters, nickname: '일곱글자닉네임', bio: '', allowMessage: true },
      { id: POINTS_PROFILE.eightLetters, nickname: '여덟글자의닉네임', bio: '', allowMessage: true },
    ],
  },
  {
    ...base,
    id: POINTS_ACCOUNT.unverified,
    email: 'points-unverified@vellira.test',
    availableOfferWall: true,
    certifiedUserData: null,
    note: '본인 인증 전 (포인트 내역 없음)',
    profiles: [{ id: POINTS_PROFILE.unverified, nickname: '인증전독자', bio: '', allowMessage: true }],
  },
  {
    ...base,
    id: POINTS_ACCOUNT.refused,
    email: 'points-refused@vellira.test',
    availableOfferWall: false,
    certifiedUserData: { hash: 'ci-points-refused-2803', gender: 'M', birthYear: 1990 },
    note: '본인 인증, 무료 충전소 이용 불가 (먼저 가입한 계정이 있음)',
    profiles: [{ id: POINTS_PROFILE.refused, nickname: '두번째계정', bio: '', allowMessage: true }],
  },
];

const purchase = (
  id: number,
  profileId: number,
  postId: number,
  point: { purchase?: number; support?: number },
  anonymous: boolean,
  at: number,
): PurchaseRecord => ({
  id,
  accountId: POINTS_ACCOUNT.history,
  profileId,
  postId,
  purchasePoint: point.purchase ?? 0,
  supportPoint: point.support ?? 0,
  anonymous,
  forever: true,
  hidden: false,
  at,
  accessibleUntil: null,
});

/** Adds the points seed to a fresh state: balances, free points and the history account's rows. */
export const seedPointHistories = (state: FakeState) => {
  const now = Math.floor(Date.now() / 1000);
  const priceOf = (postId: number) => state.content.posts.get(postId)?.price ?? 0;
  const { sevenLetters, eightLetters, deleted } = POINTS_PROFILE;
  state.content.purchases.push(
    purchase(280201, sevenLetters, POST.paid, { purchase: priceOf(POST.paid) }, false, now - 1 * DAY),
    purchase(280202, eightLetters, POST.free, { support: 2000 }, true, now - 2 * DAY),
    purchase(280203, sevenLetters, POST.adult, { purchase: priceOf(POST.adult) }, true, now - 3 * DAY),
    purchase(280204, deleted, ORIGINAL_SERIAL_EPISODES[20], { purchase: priceOf(ORIGINAL_SERIAL_EPISODES[20]), support: 1000 }, false, now - 5 * DAY),
    purchase(280205, eightLetters, POINTS_DELETED_POST, { purchase: 700 }, false, now - 8 * DAY),
  );
  state.pointBalances.set(POINTS_ACCOUNT.history, POINTS_SEED.historyBalance);
  state.rewardBalances.set(POINTS_ACCOUNT.history, POINTS_SEED.historyPendingFreePoints);
  // Two entries alike in every field: each is a row of its own.
  const twin: RewardEntry = { accountId: POINTS_ACCOUNT.history, title: '출석 체크', point: 50, createdAt: now - 2 * DAY };
  state.rewardHistory.push({ ...twin }, { ...twin }, { accountId: POINTS_ACCOUNT.history, title: '설문 참여', point: 150, createdAt: now - 1 * DAY });
};
