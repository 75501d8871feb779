/*
 * Pins the exact cache keys of the content queries and the place where the post-comment board
 * enters the board menu. Keys are compared as whole literal arrays, so a changed segment, order or
 * prefix fails here before cached data is stored or addressed under a different key.
 */
import { channelKeys, channelTabKeys, goodsKeys, membershipPlanKeys, ORIGINAL_CAROUSEL } from '@/data/channel/channelKeys';
import { commentKeys, postCommentList, postCommentLists } from '@/data/comment/commentKeys';
import { withPostCommentBoard } from '@/data/community/communityOperations';
import type { CommunityBoardMenu } from '@/data/community/communityRecords';
import { communityTabKeys } from '@/data/community/communityTabKeys';
import { feedKey } from '@/data/post/feedOperations';
import { postKeys } from '@/data/post/postKeys';
import { keyJson, keyPart, keyParts, NO_VALUE } from '@/data/query';
import { seriesKeys } from '@/data/series/seriesKeys';

describe('key families', () => {
  // Most keys begin with "DEPENDENT_PROFILE"; the series list, the community and channel menus and
  // the carousel do not. A left-out value is still written into the key: a comment list without a
  // parent comment carries NO_VALUE, and a feed without exclusions carries "null", so neither can
  // be confused with a key that has a real id.
  it.each([
    [postKeys.detail(5), ['DEPENDENT_PROFILE', 'post', 'detail', 5]],
    [postKeys.list('search', keyPart('keyword', '달빛')), ['DEPENDENT_PROFILE', 'post', 'list', 'search', 'keyword=달빛']],
    [postKeys.pin(keyPart('channelId', 3)), ['DEPENDENT_PROFILE', 'post', 'pin', 'channelId=3']],
    [postKeys.recommend(keyPart('postId', 9)), ['DEPENDENT_PROFILE', 'post', 'recommend', 'postId=9']],
    [feedKey([3, 5]), ['DEPENDENT_PROFILE', 'post', 'main', 'feed', 'excludePostIds=3,5']],
    [feedKey(), ['DEPENDENT_PROFILE', 'post', 'main', 'feed', 'excludePostIds=null']],
    [commentKeys.detail(7), ['DEPENDENT_PROFILE', 'comment', 'detail', 7]],
    [postCommentList(5), ['DEPENDENT_PROFILE', 'comment', 'list', 'postId=5', `commentId=${NO_VALUE}`]],
    [postCommentList(5, 12), ['DEPENDENT_PROFILE', 'comment', 'list', 'postId=5', 'commentId=12']],
    [commentKeys.list('library', keyPart('keyword', undefined)), ['DEPENDENT_PROFILE', 'comment', 'list', 'library', `keyword=${NO_VALUE}`]],
    [channelKeys.detail(3), ['DEPENDENT_PROFILE', 'channel', 'detail', 3]],
    [channelKeys.list('subscirbe', keyParts({ keyword: '달', order: 'RECENT_ACTIVITY' })), ['DEPENDENT_PROFILE', 'channel', 'list', 'subscirbe', 'keyword=달&order=RECENT_ACTIVITY']],
    [seriesKeys.list(keyPart('profileId', 501)), ['series', 'list', 'profileId=501']],
    [seriesKeys.detail(302), ['DEPENDENT_PROFILE', 'series', 'detail', 302]],
    [membershipPlanKeys.detail(701), ['DEPENDENT_PROFILE', 'membershipPlan', 'detail', 701]],
    [goodsKeys.list(keyPart('channelId', 3), 'recently'), ['DEPENDENT_PROFILE', 'goods', 'list', 'channelId=3', 'recently']],
    [communityTabKeys.status(123123, 111111), ['COMMUNITY_BOARD_MENU', 123123, 'STATUS', 111111]],
    [channelTabKeys.menu(1), ['channel', 1, 'menu']],
    [ORIGINAL_CAROUSEL, ['ORIGINAL_CAROUSEL']],
  ])('%p', (key, expected) => {
    expect(key).toEqual(expected);
  });

  // The two keys differ only in their last segment, the comment id, so the prefix has to stop
  // before it to match both.
  it('one comment-list prefix addresses the root list and every reply list of the post', () => {
    const prefix = postCommentLists(5);
    for (const key of [postCommentList(5), postCommentList(5, 12)]) expect(key.slice(0, prefix.length)).toEqual(prefix);
  });

  // Two callers that build the same options in a different order must share one cache entry.
  it('options written as JSON give one key whatever the order of their fields', () => {
    expect(keyJson({ sort: 'RECENT', page: 0 })).toBe(keyJson({ page: 0, sort: 'RECENT' }));
  });
});

describe('the post-comment board', () => {
  const board = (title: string): CommunityBoardMenu => ({ id: title.length, type: 'CUSTOM', title, anonymous: false, active: true });

  // The insertion index is the length less one, but at least 0: no boards and one board both give
  // 0, three boards give 2. The last server board therefore stays last.
  it.each([
    [[], ['포스트 댓글']],
    [['A'], ['포스트 댓글', 'A']],
    [['A', 'B', 'C'], ['A', 'B', '포스트 댓글', 'C']],
  ])('boards %p become %p', (titles, expected) => {
    const menu = withPostCommentBoard(titles.map(board));
    expect(menu.map((b) => b.title)).toEqual(expected);
    // The added board has no id. toEqual ignores properties that are undefined, so the
    // noReplyCount written here is not proof that the key exists.
    expect(menu.find((b) => b.title === '포스트 댓글')).toEqual({ type: 'POST', title: '포스트 댓글', anonymous: false, active: true, noReplyCount: undefined });
  });
});
