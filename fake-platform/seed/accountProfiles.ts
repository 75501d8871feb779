// Seed of the Account tab: a team channel of another account in which a family profile takes
// part, and channels a family profile has blocked. Ids of this file lie in 250000-259999.
import type { ChannelRecord, ContentTables } from '../store';
import { CHANNEL, PROFILE, STAFF_PROFILE } from './ids';

const DAY = 24 * 60 * 60;

export const ACCOUNT_SEED = {
  /** The publisher account's team channel where the second family profile is an editor. */
  sharedDiaryChannel: 250001,
  /** The family profile that takes part in it. */
  editorProfile: PROFILE.family[1],
  /** The family profile with blocked channels. */
  blockingProfile: PROFILE.family[3],
} as const;

const sharedDiary = (now: number): ChannelRecord => ({
  id: ACCOUNT_SEED.sharedDiaryChannel,
  type: 'team',
  ownerProfileId: STAFF_PROFILE.publisher,
  name: 'shared-diary',
  title: '함께 쓰는 일기장',
  bio: '여럿이 돌아가며 하루를 적는 팀 채널이에요.',
  subTitle: '교환 일기',
  thumbnail: '/images/sample/channel-moonstudio.svg',
  backgroundImage: null,
  postGrid: false,
  seriesGrid: false,
  createdAt: now - 60 * DAY,
  links: [],
  allowAnonymousSupport: false,
  forever: true,
  commentType: 'VELLIRA',
  blockShare: false,
  staff: { [ACCOUNT_SEED.editorProfile]: 'EDITOR' },
  menus: [],
  carousel: [],
  visitCount: 0,
});

/** Adds this file's rows to the content tables. */
export const seedAccountProfiles = (content: ContentTables) => {
  const now = Math.floor(Date.now() / 1000);
  content.channels.set(ACCOUNT_SEED.sharedDiaryChannel, sharedDiary(now));
  content.channelBlocks.set(
    ACCOUNT_SEED.blockingProfile,
    new Map([
      [CHANNEL.enterprise, now - 2 * DAY],
      [CHANNEL.creatorTeam, now - 5 * DAY],
    ]),
  );
};
