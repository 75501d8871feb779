/*
 * Runs the post hooks against a fake platform and checks both the requests they send and what the
 * screens would then show. Hooks rendered in one test share the wrapper of `services`, and with it
 * one query cache, so a mutation in one hook can change a list held by another. Except for the
 * check of the pure page rules, every test signs in before it renders a hook. Server behaviour is
 * changed by pushing rules into the platform's store, and sent requests are read back from it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashLogRecorder } from '@/platform/crashLog';

import { useCreateComment, useDeleteComment } from '@/data/comment';
import { useSeriesDetail } from '@/data/series';

import { CHANNEL, ORIGINAL_SERIAL_EPISODES, POST, SERIES } from '../../../fake-platform/seed/ids';
import { SEED_POINTS } from '../../../fake-platform/seed/profileActivity';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { requestsTo, signInAs } from '../../../test/signIn';
import { useSupportPost, useLikePost, usePostsSelectPurchase, useScrapPost, useViewPost } from './postActionOperations';
import { episodePageParams, useEpisodePosts, usePostDetail } from './postDetailOperations';
import { useFeedPosts } from './feedOperations';
import { usePostsByLibraryLike } from './libraryOperations';
import { postKeys } from './postKeys';
import { usePostsByChannel, usePostsBySeries, useRecommendPosts } from './postListOperations';
import type { EpisodePostList } from './postRecords';
import { useMoveTemporary, useMoveTrash } from './studioOperations';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(() => {
  services = createTestServices();
  // The recorder is shared by the whole module, so it is emptied here; otherwise errors of an
  // earlier test would show up in a check that expects none.
  crashLogRecorder.clear();
});
afterEach(() => services.cleanup());

const READER = 1;
const CREATOR = 5;

/**
 * Gives the live result holder, not a value: read `.current` again after each wait. It takes the
 * wrapper when called, so call it inside a test, once beforeEach has made the services.
 */
const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;
/**
 * The query of the latest request to the path, with its values as text, or undefined if none was
 * sent.
 */
const lastQuery = (path: string) => requestsTo(platform, path).at(-1)?.query;

describe('episodes, paged both ways', () => {
  it('starts at page 0 without a type; later episodes come in front ("AFTER"), earlier ones behind ("BEFORE")', async () => {
    await signInAs(platform, services, READER);
    // An episode from the middle of the series, so that the first page has neighbours on both
    // sides.
    const postId = ORIGINAL_SERIAL_EPISODES[10];
    const path = `/api/v1/posts/${postId}/episode`;
    const result = hook(() => useEpisodePosts(postId));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(lastQuery(path)).toEqual({ page: '0' });
    expect(result.current.hasNextPage && result.current.hasPreviousPage).toBe(true);

    // The next page comes from the last loaded page: its `hasPrevious` is set and its page is 0,
    // so page 1 "BEFORE" is asked for.
    await act(() => result.current.fetchNextPage());
    expect(lastQuery(path)).toEqual({ page: '1', type: 'BEFORE' });
    // Each direction counts from its own end. The first loaded page is still page 0, so this also
    // asks for page 1, now with "AFTER".
    await act(() => result.current.fetchPreviousPage());
    expect(lastQuery(path)).toEqual({ page: '1', type: 'AFTER' });

    const numbers = result.current.data!.pages.flatMap((page) => page.posts.map((p) => p.episodeNum));
    // The expected list is 24, 23, down to 1: the three pages join without a gap, a repeat or a
    // change of direction.
    expect(numbers).toEqual(Array.from({ length: 24 }, (_, i) => 24 - i));
    expect(result.current.hasNextPage || result.current.hasPreviousPage).toBe(false);
  });

  it('a first page with only earlier episodes offers only a page behind: page 1, "BEFORE"', () => {
    // With a single page loaded, the same page is both first and last, so both functions receive
    // it.
    const first: EpisodePostList = { posts: [], hasNext: false, hasPrevious: true, page: 0 };
    expect(episodePageParams.getPreviousPageParam(first)).toBeUndefined();
    expect(episodePageParams.getNextPageParam(first)).toEqual({ page: 1, type: 'BEFORE' });
  });
});

describe('posts of a series', () => {
  it.each([
    ['RECENT', 'publishedAt,desc', [5, 4, 3, 2, 1]],
    ['LAST', 'publishedAt,asc', [1, 2, 3, 4, 5]],
  ] as const)('order %s asks for %s and shows the server\'s read marks', async (order, sort, episodes) => {
    await signInAs(platform, services, READER);
    const result = hook(() => usePostsBySeries(SERIES.serial, 0, order));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook puts two sorts in the path; the recorded query shows the first one, publishedAt.
    expect(lastQuery(`/api/v1/series/${SERIES.serial}/post`)).toEqual({ sort, page: '0' });
    const posts = result.current.data!.content;
    // Turns ids into episode numbers: the id at index 0 becomes 1. An id from outside the series
    // would become 0 and fail the comparison.
    expect(posts.map((p) => (POST.serialEpisodes as readonly number[]).indexOf(p.id) + 1)).toEqual(episodes);
    // Sorted because the two orders deliver the read episodes in opposite order, while the
    // expected pair is the same.
    expect(posts.filter((p) => p.isRead).map((p) => p.id).sort()).toEqual([POST.serialEpisodes[0], POST.serialEpisodes[1]]);
  });
});

describe('studio calls', () => {
  it.each([
    ['trash', useMoveTrash, '/studio/v1/posts:trash'],
    ['retract', useMoveTemporary, '/studio/v1/posts:retract'],
  ] as const)('%s carries "Authorization" and "Channel-Name"; the post leaves its lists and its cached detail', async (_name, useMove, path) => {
    await signInAs(platform, services, CREATOR);
    // This list stays mounted, so the move can make it fetch again; the last check of the test
    // waits for that.
    const list = renderHook(() => usePostsByChannel(CHANNEL.creatorBasic), { wrapper: services.wrapper }).result;
    await waitFor(() => expect(list.current.data?.content.map((p) => p.id)).toContain(POST.free));
    // A made-up detail that no mounted hook uses. If it is gone afterwards, the move itself
    // removed it.
    services.queryClient.setQueryData(postKeys.detail(POST.free), { cached: true });

    const move = hook(() => useMove(POST.free, CHANNEL.creatorBasic, null));
    // The channel name travels as a header; the body holds the ids alone, as the checks below
    // show.
    await act(() => move.current.mutateAsync({ channelName: 'moonlight' }));

    const sent = requestsTo(platform, path).at(-1)!;
    expect(sent.headers.authorization).toMatch(/^Bearer at_/);
    expect(sent.headers['channel-name']).toBe('moonlight');
    expect(JSON.parse(sent.body!)).toEqual({ ids: [POST.free] });
    expect(services.queryClient.getQueryData(postKeys.detail(POST.free))).toBeUndefined();
    await waitFor(() => expect(list.current.data?.content.map((p) => p.id)).not.toContain(POST.free));
  });

  it('after the trash, opening the post again asks the server, which no longer has it', async () => {
    await signInAs(platform, services, CREATOR);
    const move = hook(() => useMoveTrash(POST.free, CHANNEL.creatorBasic, null));
    await act(() => move.current.mutateAsync({ channelName: 'moonlight' }));
    const detail = hook(() => usePostDetail(POST.free));
    await waitFor(() => expect(detail.current.isError).toBe(true));
    // One request exactly: the cache had no detail to show, and usePostDetail does not retry a
    // failure.
    expect(requestsTo(platform, `/api/v1/posts/${POST.free}`)).toHaveLength(1);
  });
});

describe('purchases', () => {
  it('a purchase spends the points and the detail then shows the post bought', async () => {
    await signInAs(platform, services, READER);
    const postId = POST.serialEpisodes[2];
    const detail = hook(() => usePostDetail(postId));
    await waitFor(() => expect(detail.current.data?.supportType).toBe('purchase'));
    const buy = hook(() => useSupportPost(postId));
    await act(() => buy.current.mutateAsync({ postId, supportPoint: 0, purchasePoint: 200, isAnonymous: false, isForever: true }));
    // The mounted detail is fetched again because the purchase invalidates its key, so the new
    // state has to be waited for.
    await waitFor(() => expect(detail.current.data?.isPurchased).toBe(true));
    expect(detail.current.data?.supportType).toBe('support');
    expect(platform.store.state.pointBalances.get(READER)).toBe(SEED_POINTS.reader - 200);
  });

  describe('without an answer', () => {
    // The clock is faked so that long waits pass at once. The three excepted functions stay real,
    // so work queued through them runs without moving the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(async () => {
      // Lets timers left over from the test run out before the real clock returns; after the
      // switch, nothing would advance them. This runs before the outer cleanup.
      await jest.advanceTimersByTimeAsync(300000);
      jest.useRealTimers();
    });

    it.each([
      ['a purchase', '/api/v1/post:purchase', () => useSupportPost(POST.serialEpisodes[2]), { postId: POST.serialEpisodes[2], supportPoint: 0, purchasePoint: 200, isAnonymous: false, isForever: true }],
      ['a batch purchase', '/api/v1/post:batch-purchase', () => usePostsSelectPurchase(SERIES.serial, undefined, [{ id: POST.serialEpisodes[3] }]), { seriesId: SERIES.serial, anonymous: false, purchaseItems: [{ id: POST.serialEpisodes[3], price: 200 }], forever: true }],
    ])('%s is sent once, never again by itself', async (_name, path, use, body) => {
      await signInAs(platform, services, READER);
      // Added after signing in; it drops the purchase request, so the hook gets no answer.
      platform.store.state.rules.push({ id: 1, path, drop: true });
      const result = hook(use as () => ReturnType<typeof useSupportPost>);
      // `mutate` returns no promise, so the request can stay open while the next step moves the
      // clock.
      act(() => result.current.mutate(body as never));
      await act(() => jest.advanceTimersByTimeAsync(200000));
      expect(requestsTo(platform, path)).toHaveLength(1);
      // Shows that the 200 seconds covered the failure: the single request had ended and was not
      // merely still waiting.
      expect(result.current.isError).toBe(true);
    });
  });
});

describe('likes, scraps and views', () => {
  it('a like sends POST, the detail shows the new count and the liked list starts again', async () => {
    await signInAs(platform, services, READER);
    const detail = hook(() => usePostDetail(POST.free));
    const liked = hook(() => usePostsByLibraryLike());
    await waitFor(() => expect(detail.current.data?.likeCount).toBe(3));
    await waitFor(() => expect(liked.current.data?.pages[0].content.map((p) => p.id)).toEqual([POST.paid, POST.serialEpisodes[0]]));

    const like = hook(() => useLikePost(POST.free));
    await act(() => like.current.mutateAsync({ value: true }));
    expect(requestsTo(platform, `/api/v1/post/${POST.free}/likes`, 'POST')).toHaveLength(1);
    await waitFor(() => expect(detail.current.data).toMatchObject({ likeCount: 4, isLiked: true }));
    // The like resets the "like" list, which is mounted and so loads again, now with the new post
    // in front.
    await waitFor(() => expect(liked.current.data?.pages[0].content[0].id).toBe(POST.free));
  });

  // The counts a post card shows follow what the reader just did, once the server has answered.
  const send = async <T,>(use: () => { mutateAsync: (value: T) => Promise<unknown> }, value: T) => {
    const mutation = hook(use);
    // Resolves after the hook's own onSuccess has finished, not merely when the answer arrives.
    await act(() => mutation.current.mutateAsync(value));
  };
  // Each row holds a function, so its hook is rendered inside the test, when the services exist.
  it.each([
    ['a like', 'likeCount', 1, () => send(() => useLikePost(POST.free), { value: true })],
    ['a comment', 'commentCount', 1, () => send(() => useCreateComment(POST.free), { text: '잘 읽었어요' })],
    ['a deleted comment', 'commentCount', -1, () => send(() => useDeleteComment(POST.free), 5001)],
  ] as const)('after %s the channel list shows the new %s', async (_name, field, change, run) => {
    await signInAs(platform, services, CREATOR);
    const list = hook(() => usePostsByChannel(CHANNEL.creatorBasic));
    const shown = () => list.current.data?.content.find((p) => p.id === POST.free)?.[field];
    // Also waits out the loading phase, when the value is undefined, and makes sure there is a
    // comment to take away in the -1 row.
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    const before = shown()!;
    await run();
    await waitFor(() => expect(shown()).toBe(before + change));
  });

  it('after a like and a comment on an episode the series page shows the new totals', async () => {
    await signInAs(platform, services, READER);
    const series = hook(() => useSeriesDetail(SERIES.serial));
    await waitFor(() => expect(series.current.data).toBeDefined());
    // Copied before the like, because `series.current` moves on with each refetch.
    const { likeCount, commentCount } = series.current.data!;
    const episode = POST.serialEpisodes[1];
    await send(() => useLikePost(episode), { value: true });
    await waitFor(() => expect(series.current.data?.likeCount).toBe(likeCount + 1));
    await send(() => useCreateComment(episode), { text: '이번 화 좋았어요' });
    await waitFor(() => expect(series.current.data?.commentCount).toBe(commentCount + 1));
  });

  it('an unscrap shows at once in a fresh recommendation list, without fetching it', async () => {
    await signInAs(platform, services, READER);
    const related = hook(() => useRecommendPosts(POST.free));
    // Post 1041 has to start out scrapped, or the unscrap would change nothing. The list must also
    // still be fresh, as stale lists are passed over by the cache write.
    await waitFor(() => expect(related.current.data?.find((p) => p.id === 1041)?.isScrapped).toBe(true));
    const scrap = hook(() => useScrapPost(1041));
    await act(() => scrap.current.mutateAsync({ value: false }));
    expect(related.current.data?.find((p) => p.id === 1041)?.isScrapped).toBe(false);
    // The one request is the first load. Scrapping invalidates lists and the detail, and
    // recommendation keys lie outside both.
    expect(requestsTo(platform, `/api/v1/posts/${POST.free}/related-posts`)).toHaveLength(1);
  });

  it('a view report that fails shows nothing, records nothing and leaves the recent list alone', async () => {
    await signInAs(platform, services, READER);
    platform.store.state.rules.push({ id: 1, path: `/api/v1/posts/${POST.free}/views`, status: 500 });
    // A successful view resets every key starting with list('recent'), which would clear this
    // value; its survival shows that onSuccess did not run.
    services.queryClient.setQueryData(postKeys.list('recent', 'keyword=<none>'), 'kept');
    const view = hook(() => useViewPost());
    // The rejection is swallowed so that the test can go on to its checks.
    await act(() => view.current.mutateAsync(POST.free).catch(() => undefined));
    expect(services.toasts).toEqual([]);
    expect(crashLogRecorder.errors()).toEqual([]);
    expect(services.queryClient.getQueryData(postKeys.list('recent', 'keyword=<none>'))).toBe('kept');
  });
});

describe('the Home feed with kept ids', () => {
  it('asks for other posts and keeps the kept ones in front, each shown once', async () => {
    await signInAs(platform, services, READER);
    const { result, rerender } = renderHook(({ kept }: { kept?: number[] }) => useFeedPosts(kept), {
      wrapper: services.wrapper,
      initialProps: {},
    });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    const first = result.current.data!.map((p) => p.id);
    // Fourth post first, then the second: the opposite of their order on screen, which tells the
    // two orders apart below.
    const kept = [first[3], first[1]];

    rerender({ kept });
    // While the new key loads, the old list is shown as placeholder, so waiting for data alone
    // would end too early.
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(lastQuery('/api/v1/feed/items')).toEqual({ excludePostIds: kept.join(',') });
    const shown = result.current.data!.map((p) => p.id);
    // The request carries the ids as given, but the merge filters the old list, so the second post
    // comes before the fourth.
    expect(shown.slice(0, 2)).toEqual([first[1], first[3]]);
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown.length).toBeGreaterThan(2);
  });
});

describe('requests that are not sent', () => {
  it('a post detail without an id, and a channel page of 12 unless told otherwise', async () => {
    await signInAs(platform, services, READER);
    // Without an id the query is disabled. The wait for the two channel lists gives a wrong
    // request time to appear.
    hook(() => usePostDetail(undefined));
    const twelve = hook(() => usePostsByChannel(CHANNEL.creatorBasic));
    const six = hook(() => usePostsByChannel(CHANNEL.original, { sort: 'POPULAR', size: 6 }));
    await waitFor(() => expect(twelve.current.isSuccess && six.current.isSuccess).toBe(true));
    expect(platform.store.state.requests.filter((r) => r.path.startsWith('/api/v1/posts/'))).toEqual([]);
    // Sort and page were left out by the caller and leave no entry in the query.
    expect(lastQuery(`/api/v1/channel/${CHANNEL.creatorBasic}/posts`)).toEqual({ size: '12' });
    expect(lastQuery(`/api/v1/channel/${CHANNEL.original}/posts`)).toEqual({ sortType: 'POPULAR', size: '6' });
    expect(six.current.data?.content).toHaveLength(6);
  });
});
