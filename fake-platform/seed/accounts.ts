/*
 * Joins the sample accounts into one array: six are written out here, and the lists of eleven
 * other seed modules are spread in behind them. The spreads run while this module loads, so each
 * of those lists has to be filled by then. That is why a module that contributes accounts must not
 * import this one: in such a cycle, one side would read a constant of the other before it is set.
 * Nothing here checks for clashes, so ids and addresses have to be kept apart by hand, which the
 * modules do with their own id ranges.
 */
import { channelHomeAccounts } from './channelHome';
import { channelPageAccounts } from './channelPage';
import { collectionPagesAccounts } from './collectionPages';
import { seriesMembershipAccounts } from './seriesMemberships';
import { commentSheetAccounts } from './commentSheet';
import { libraryAccounts } from './library';
import { messageLabAccounts } from './messageLab';
import { notificationCentreAccounts } from './notificationCentre';
import { pointsSeedAccounts } from './points';
import { purchaseAccounts } from './purchases';
import { seedAccount, type SeedAccount } from './records';
import { searchAccounts } from './search';

// Sample accounts. Every account signs in with the password SAMPLE_PASSWORD.

export const SAMPLE_PASSWORD = 'vellira1234!';

/** Authenticator key of the two-factor account; `/__control/two-factor` tells its current code. */
export const SAMPLE_OTP_SECRET = 'JBSWY3DPEHPK3PXPJBSWY3DP';
/** The two-factor account's one-time backup code until it is used. */
export const SAMPLE_BACKUP_CODE = 'VELLIRA2FACODE01';

/**
 * In the accounts written out here, a profile id is the account id times 100 plus the profile's
 * position: account 4 owns 401 to 405. Those that allow adult content (4, 5 and 6) also carry
 * certifiedUserData, while 1 and 2 have neither; keep the two in step when adding one. Account 3
 * goes through seedAccount because it names only the fields that matter to it. Spreading copies
 * references, so changing an account object in place also changes it in its own module's list.
 */
export const seedAccounts: SeedAccount[] = [
  {
    id: 1,
    email: 'reader@vellira.test',
    emailActivated: true,
    twoFactor: false,
    creator: false,
    allowAdultContent: false,
    availableOfferWall: true,
    certifiedUserData: null,
    socials: { GOOGLE: 'google-reader-0001' },
    note: '일반 독자',
    profiles: [{ id: 101, nickname: '책읽는고양이', bio: '주말마다 연재물을 몰아 읽어요.', allowMessage: true }],
  },
  {
    id: 2,
    email: 'secure@vellira.test',
    emailActivated: true,
    twoFactor: true,
    creator: false,
    allowAdultContent: false,
    availableOfferWall: false,
    certifiedUserData: null,
    socials: {},
    note: '2단계 인증 사용',
    profiles: [{ id: 201, nickname: '보안지킴이', bio: '', allowMessage: false }],
  },
  seedAccount({
    id: 3,
    email: 'unverified@vellira.test',
    emailActivated: false,
    note: '이메일 미인증',
    profiles: [{ id: 301, nickname: '새내기독자', bio: '', allowMessage: true }],
  }),
  {
    id: 4,
    email: 'family@vellira.test',
    emailActivated: true,
    twoFactor: false,
    creator: false,
    allowAdultContent: true,
    availableOfferWall: true,
    certifiedUserData: { hash: 'ci-family-4f2a', gender: 'F', birthYear: 1988 },
    socials: { NAVER: 'naver-family-0004' },
    note: '프로필 다섯 개',
    profiles: [
      { id: 401, nickname: '첫째', bio: '가족 계정의 첫 프로필이에요.', allowMessage: true },
      { id: 402, nickname: '둘째', bio: '', allowMessage: true },
      { id: 403, nickname: '셋째', bio: '', allowMessage: false },
      { id: 404, nickname: '넷째', bio: '', allowMessage: true },
      { id: 405, nickname: '막내', bio: '', allowMessage: true },
    ],
  },
  {
    id: 5,
    email: 'creator@vellira.test',
    emailActivated: true,
    twoFactor: false,
    creator: true,
    allowAdultContent: true,
    availableOfferWall: true,
    certifiedUserData: { hash: 'ci-creator-9b1c', gender: 'M', birthYear: 1979 },
    socials: {},
    note: '채널을 가진 창작자',
    profiles: [
      { id: 501, nickname: '달빛작가', bio: '판타지와 일상 에세이를 씁니다.', allowMessage: true },
      { id: 502, nickname: '달빛스튜디오', bio: '웹소설 팀 채널 운영 중', allowMessage: true },
    ],
  },
  {
    id: 6,
    email: 'editor@vellira.test',
    emailActivated: true,
    twoFactor: false,
    creator: true,
    allowAdultContent: true,
    availableOfferWall: false,
    certifiedUserData: { hash: 'ci-editor-77d0', gender: 'F', birthYear: 1985 },
    socials: {},
    note: '서비스 채널(오리지널, 공지)과 출판사 채널 운영',
    profiles: [
      { id: 601, nickname: '벨리라 오리지널', bio: '벨리라가 직접 만드는 오리지널 연재를 소개해요.', allowMessage: false },
      { id: 602, nickname: '벨리라 공지', bio: '', allowMessage: false },
      { id: 603, nickname: '새벽빛출판사', bio: '종이책과 전자책을 함께 만드는 출판사예요.', allowMessage: true },
    ],
  },
  ...pointsSeedAccounts,
  ...channelPageAccounts,
  ...purchaseAccounts,
  ...commentSheetAccounts,
  ...channelHomeAccounts,
  ...seriesMembershipAccounts,
  ...searchAccounts,
  ...collectionPagesAccounts,
  ...libraryAccounts,
  ...messageLabAccounts,
  ...notificationCentreAccounts,
];
