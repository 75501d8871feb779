/*
 * Turns raw server answers into the two comment records: the full one shown under a post and a
 * smaller one for the library. Both converters read the answer through `fieldsOf` and build a new
 * object field by field, renaming some fields on the way. Ids, flags and counts are only cast, so
 * a value of the wrong type passes through unchanged.
 */
import { convertResponseProfile, copyValue, fieldsOf, isServerObject, toDate, type Profile } from '@/data/records';

/** A comment or a reply. */
export type Comment = {
  id: number;
  /** Set on replies. */
  parentId?: number | null;
  profile?: Profile;
  deleted: boolean;
  text: string;
  image?: string | null;
  /** A private comment, marked with a lock. */
  blind: boolean;
  anonymous: boolean;
  /** The writer bought the post. */
  purchased: boolean;
  liked: boolean;
  pinned: boolean;
  /**
   * Also changed on the client: an accepted like moves it by one in the kept pages, never below 0.
   */
  likeCount: number;
  replyCount: number;
  /** The post's author liked it. */
  authorLiked: boolean;
  reported: boolean;
  joinedMembershipPlanTitle?: string | null;
  /**
   * Read from the server's `supportedAmount`.
   */
  supportPrice?: number | null;
  updatedAt: Date;
  createdAt: Date;
};

/** Never fails: a missing profile is none, a missing text the empty text. */
export const convertCommentResponse = (raw: unknown): Comment => {
  const data = fieldsOf(raw);
  return {
    id: data.id as number,
    parentId: copyValue(data.parentId) as Comment['parentId'],
    profile: isServerObject(data.profile) ? convertResponseProfile(data.profile) : undefined,
    deleted: data.deleted as boolean,
    text: typeof data.text === 'string' ? data.text : '',
    image: copyValue(data.image) as Comment['image'],
    blind: data.blind as boolean,
    anonymous: data.anonymous as boolean,
    purchased: data.purchased as boolean,
    liked: data.liked as boolean,
    pinned: data.pinned as boolean,
    likeCount: data.likeCount as number,
    replyCount: data.replyCount as number,
    authorLiked: data.authorLiked as boolean,
    reported: data.reported as boolean,
    joinedMembershipPlanTitle: copyValue(data.joinedMembershipPlanTitle) as Comment['joinedMembershipPlanTitle'],
    supportPrice: copyValue(data.supportedAmount) as Comment['supportPrice'],
    updatedAt: toDate(data.updatedAt),
    createdAt: toDate(data.createdAt),
  };
};

/** One of the profile's own comments in the library. */
export type CommentLibrary = {
  id: number;
  parentId?: number | null;
  /**
   * Read from the server's `text`; the full comment record keeps that name.
   */
  content: string;
  image?: string | null;
  postId: number;
  postTitle: string;
  postThumbnail: string;
  seriesTitle?: string | null;
  createdAt: Date;
};

/**
 * Unlike the full converter, this one has no fallback to the empty text: `content` holds whatever
 * `copyValue` returns for the server's `text`, although its type says string.
 */
export const convertCommentLibraryResponse = (raw: unknown): CommentLibrary => {
  const data = fieldsOf(raw);
  return {
    id: data.id as number,
    parentId: copyValue(data.parentId) as CommentLibrary['parentId'],
    content: copyValue(data.text) as string,
    image: copyValue(data.image) as CommentLibrary['image'],
    postId: data.postId as number,
    postTitle: copyValue(data.postTitle) as string,
    postThumbnail: copyValue(data.postThumbnailUrl) as string,
    seriesTitle: copyValue(data.seriesTitle) as CommentLibrary['seriesTitle'],
    createdAt: toDate(data.createdAt),
  };
};
