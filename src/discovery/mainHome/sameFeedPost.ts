import type { FeedPost } from '@/data/post/postRecords';

/**
 * Whether two feed records draw the same item. A reload brings new objects for unchanged posts;
 * comparing what is drawn keeps their rows from being drawn again.
 */
export const sameFeedPost = (a: FeedPost, b: FeedPost) =>
  a === b ||
  (a.id === b.id &&
    a.title === b.title &&
    a.summary === b.summary &&
    a.hasThumbnail === b.hasThumbnail &&
    a.thumbnail === b.thumbnail &&
    a.isScrapped === b.isScrapped &&
    a.isAdult === b.isAdult &&
    a.channelId === b.channelId &&
    a.shortUrl === b.shortUrl &&
    a.publishedAt.getTime() === b.publishedAt.getTime() &&
    a.profile.id === b.profile.id &&
    a.profile.nickname === b.profile.nickname &&
    a.profile.thumbnail === b.profile.thumbnail);
