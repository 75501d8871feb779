// The sample account's shape and the makers of the sample accounts, channels, posts and comments: each
// takes what a sample says of itself and fills the rest with what an ordinary record has. Only the
// store's types are imported: every seed file, the shared ones too, may import this one.
import type { ChannelRecord, CommentRecord, PostRecord } from '../store';

const HOUR = 60 * 60;

export type SeedAccount = {
  id: number;
  email: string;
  emailActivated: boolean;
  twoFactor: boolean;
  creator: boolean;
  allowAdultContent: boolean;
  availableOfferWall: boolean;
  certifiedUserData: { hash: string; gender: string; birthYear: number } | null;
  /** Linked sign-in providers and the provider's user id. */
  socials: Partial<Record<'GOOGLE' | 'NAVER' | 'APPLE', string>>;
  note: string;
  profiles: { id: number; nickname: string; bio: string; allowMessage: boolean }[];
};

/** A picture the fake platform draws for `name`. */
export const samplePicture = (name: string) => `/images/sample/${name}.svg`;

/** An account with a verified e-mail, no second factor, no provider and no adult content. */
export const seedAccount = (fields: Pick<SeedAccount, 'id' | 'email' | 'note' | 'profiles'> & Partial<SeedAccount>): SeedAccount => ({
  emailActivated: true,
  twoFactor: false,
  creator: false,
  allowAdultContent: false,
  availableOfferWall: false,
  certifiedUserData: null,
  socials: {},
  ...fields,
});

/** A basic channel with comments on, no cover, links, staff, menus or hero cards. */
export const seedChannel = (
  fields: Pick<ChannelRecord, 'id' | 'ownerProfileId' | 'name' | 'title' | 'bio' | 'createdAt'> & Partial<ChannelRecord>,
): ChannelRecord => ({
  type: 'basic',
  subTitle: '',
  thumbnail: samplePicture(`channel-${fields.id}`),
  backgroundImage: null,
  postGrid: false,
  seriesGrid: false,
  links: [],
  allowAnonymousSupport: false,
  forever: true,
  commentType: 'VELLIRA',
  blockShare: false,
  staff: {},
  menus: [],
  carousel: [],
  visitCount: 0,
  ...fields,
});

/** A free, published post outside any series, written an hour before it was published. */
export const seedPost = (
  fields: Pick<PostRecord, 'id' | 'channelId' | 'authorProfileId' | 'title' | 'publishedAt'> & Partial<PostRecord>,
): PostRecord => ({
  seriesId: null,
  episodeNumber: null,
  subTitle: '',
  summary: fields.paragraphs?.[0]?.slice(0, 80) ?? '',
  paragraphs: [],
  thumbnail: samplePicture(`post-${fields.id}`),
  tags: [],
  price: 0,
  membershipPlanIds: [],
  adult: false,
  notice: false,
  pinned: false,
  status: 'PUBLISHED',
  createdAt: fields.publishedAt - HOUR,
  viewCount: 0,
  ...fields,
});

/** A root comment, shown as written: never edited, hidden, pinned or deleted. */
export const seedComment = (fields: Pick<CommentRecord, 'id' | 'postId' | 'profileId' | 'text' | 'createdAt'> & Partial<CommentRecord>): CommentRecord => ({
  parentId: null,
  image: null,
  anonymous: false,
  blind: false,
  pinned: false,
  deleted: false,
  updatedAt: fields.createdAt,
  ...fields,
});
