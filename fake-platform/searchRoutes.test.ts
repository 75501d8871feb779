/*
 * Runs the post, series and channel searches of the fake platform through real Request objects and
 * compares the answers with the seeded samples. Expected counts are worked out from the seed's
 * lists and price function where possible, and otherwise written as numbers that depend on the
 * samples. The search helper signs in an account for each call and fills in the first page of 12,
 * so a test states only what it changes. The store is reset after each test, which undoes blocks
 * and added banners.
 */
import { startSession } from './auth/sessions';
import { createFakePlatform } from './index';
import { SEARCH_CHANNELS, SEARCH_OBSERVATORY, SEARCH_POSTS, SEARCH_SERIES, searchPostPrice } from './seed/search';

const platform = createFakePlatform();
const { store } = platform;
const READER = 1;
const ADULT_READER = 4;

afterEach(() => store.reset());

/**
 * Looks the account up at call time, because a reset replaces the state. Each call starts a new
 * session.
 */
const tokenOf = (accountId: number) => startSession(store, store.state.accounts.get(accountId)!).accessToken;

type Page = { content: { id: number; price?: number; type?: string }[]; last: boolean; number: number; totalElements: number; size: number };

/**
 * The body is spread after the defaults, so a test can ask for another page or size. An answer may
 * be a page or a refusal, hence the optional code.
 */
const search = async (kind: 'post' | 'series' | 'channel', body: Record<string, unknown>, accountId = READER) => {
  const answer = await platform.api.fetch(
    new Request(`http://api.test/api/v2/${kind}:search`, {
      method: 'POST',
      body: JSON.stringify({ page: 0, size: 12, ...body }),
      headers: { authorization: `Bearer ${tokenOf(accountId)}`, 'content-type': 'application/json' },
    }),
  );
  return { status: answer.status, body: (await answer.json()) as Page & { code?: number } };
};

const ids = (page: Page) => page.content.map((item) => item.id);
const DEFAULT_POST = { keyword: '별자리', fields: ['title', 'sub_title', 'tags', 'user_profile_nickname'], period: null, sort: 'RECENT', pointFilter: null };
const DEFAULT_SERIES = { keyword: '별자리', fields: ['title', 'description', 'tags', 'user_profile_nickname'], seriesType: null, sort: 'RECENT' };

describe('the searches of the fake platform', () => {
  it.each([
    ['post', DEFAULT_POST, SEARCH_POSTS.length],
    ['series', DEFAULT_SERIES, SEARCH_SERIES.length],
    ['channel', { keyword: '별자리', sort: 'ACCURACY' }, SEARCH_CHANNELS.length],
  ] as const)('%s: pages of 12 of every match, each once, the last page marked', async (kind, body, total) => {
    const seen: number[] = [];
    // Has no bound of its own: it ends when an answer is marked last, or when the check on number
    // and total fails.
    for (let page = 0; ; page += 1) {
      const { body: answer } = await search(kind, { ...body, page });
      expect(answer).toMatchObject({ number: page, size: 12, totalElements: total });
      seen.push(...ids(answer));
      if (answer.last) break;
    }
    expect(seen).toHaveLength(total);
    // Together with the length above, this shows that no match is repeated or left out across the
    // pages.
    expect(new Set(seen).size).toBe(total);
  });

  it('posts: matched only against the fields asked for', async () => {
    // "밤하늘" is a tag of the even sample posts and in the subtitle of the odd ones.
    expect((await search('post', { ...DEFAULT_POST, keyword: '밤하늘' })).body.totalElements).toBe(30);
    expect((await search('post', { ...DEFAULT_POST, keyword: '밤하늘', fields: ['tags'] })).body.totalElements).toBe(15);
    // The word stands only in the posts' content, which the default fields leave out: 0 matches,
    // then 8 once content is asked for.
    expect((await search('post', { ...DEFAULT_POST, keyword: '망원경' })).body.totalElements).toBe(0);
    expect((await search('post', { ...DEFAULT_POST, keyword: '망원경', fields: ['content'] })).body.totalElements).toBe(8);
    expect((await search('post', { ...DEFAULT_POST, keyword: '별지기', fields: ['user_profile_nickname'] })).body.totalElements).toBe(30);
  });

  it('posts: a period leaves out what came before it; a price range keeps the paid posts within it', async () => {
    // The samples were published between 1000 and 855 days ago.
    const daysAgo = (days: number) => Date.now() - days * 24 * 60 * 60 * 1000;
    // A year back is later than the youngest sample, at 855 days, so nothing is left.
    expect((await search('post', { ...DEFAULT_POST, period: daysAgo(365) })).body.totalElements).toBe(0);
    // Sample i is 1000 - 5i days old, so 900 days or less starts at i = 20 and leaves the last ten
    // of the 30.
    expect((await search('post', { ...DEFAULT_POST, period: daysAgo(900) })).body.totalElements).toBe(SEARCH_POSTS.filter((_, i) => 1000 - i * 5 <= 900).length);
    const { body } = await search('post', { ...DEFAULT_POST, pointFilter: { minPoint: 1200, maxPoint: 3300 } });
    const expected = SEARCH_POSTS.map((_, i) => searchPostPrice(i)).filter((price) => price >= 1200 && price <= 3300);
    // Both sides are sorted by price because the answer comes newest first. Only one page of 12 is
    // read, so the range must not hold more samples than that.
    expect(body.content.map((post) => post.price).sort((a, b) => a! - b!)).toEqual(expected.sort((a, b) => a - b));
  });

  it.each(['RECENT', 'POPULAR', 'ACCURACY', 'SALES'])('posts: sorted %s, each match once', async (sort) => {
    const all: number[] = [];
    // 30 matches in pages of 12 fill three pages: 12, 12 and 6.
    for (const page of [0, 1, 2]) all.push(...ids((await search('post', { ...DEFAULT_POST, sort, page })).body));
    expect(new Set(all).size).toBe(30);
  });

  it('posts: newest first for RECENT, most viewed first for POPULAR', async () => {
    // The samples get younger with their index, so the last of the 30 is the newest.
    expect(ids((await search('post', DEFAULT_POST)).body)[0]).toBe(SEARCH_POSTS[29]);
    const popular = (await search('post', { ...DEFAULT_POST, sort: 'POPULAR' })).body.content as { id: number; viewCount?: number }[];
    const views = popular.map((post) => (post as { viewCount: number }).viewCount);
    // Compared with a sorted copy of itself, so posts with equal views may stand in either order.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  it('series: of the type asked for; "fields" [] is answered', async () => {
    const serial = await search('series', { ...DEFAULT_SERIES, seriesType: 'SERIAL' });
    expect(serial.body.content.every((series) => series.type === 'SERIAL')).toBe(true);
    // The sample types repeat every three series, and SERIAL is the second of each three.
    expect(serial.body.totalElements).toBe(SEARCH_SERIES.filter((_, i) => i % 3 === 1).length);
    expect((await search('series', { ...DEFAULT_SERIES, fields: [] })).status).toBe(200);
  });

  it.each(['ACCURACY', 'PUBLISHED_AT', 'POST_COUNT', 'SUBSCRIBER_COUNT'])('channels: sorted %s', async (sort) => {
    const { body } = await search('channel', { keyword: '별자리', sort });
    expect(body.totalElements).toBe(SEARCH_CHANNELS.length);
    // The observatory must lead under these two sorts; for the other two only the number of
    // matches is checked.
    if (sort === 'ACCURACY' || sort === 'POST_COUNT') expect(ids(body)[0]).toBe(SEARCH_OBSERVATORY);
  });

  it('a blocked channel leaves every search', async () => {
    await platform.api.fetch(
      new Request('http://api.test/api/v1/user/channel-block', {
        method: 'POST',
        body: JSON.stringify({ channelId: SEARCH_OBSERVATORY }),
        headers: { authorization: `Bearer ${tokenOf(READER)}`, 'content-type': 'application/json' },
      }),
    );
    // The sample posts all belong to the blocked channel, so none are left, while only one of the
    // series does.
    expect((await search('post', DEFAULT_POST)).body.totalElements).toBe(0);
    expect((await search('series', DEFAULT_SERIES)).body.totalElements).toBe(SEARCH_SERIES.length - 1);
    expect(ids((await search('channel', { keyword: '별자리', sort: 'ACCURACY' })).body)).not.toContain(SEARCH_OBSERVATORY);
  });

  // Each kind of search takes its own body, and the channel search has no fields. The same body is
  // sent by both accounts, so only the reader's own standing can explain the 403 against the 200.
  it.each(['post', 'series', 'channel'] as const)('%s: refused with code 51 to a reader without adult content, answered to one with it', async (kind) => {
    const body = kind === 'channel' ? { keyword: '성인', sort: 'ACCURACY' } : kind === 'post' ? { ...DEFAULT_POST, keyword: '성인' } : { ...DEFAULT_SERIES, keyword: '성인' };
    const refused = await search(kind, body);
    expect(refused.status).toBe(403);
    expect(refused.body.code).toBe(51);
    expect((await search(kind, body, ADULT_READER)).status).toBe(200);
  });

  it('a control adds a banner drawn with the first one\'s picture', async () => {
    const before = store.state.brandingBanners.length;
    const answer = await platform.api.fetch(new Request('http://api.test/__control/shared-picture-banner', { method: 'POST' }));
    expect(answer.status).toBe(200);
    // Read again after the request and compared with the earlier count, so the test does not
    // depend on how many banners the seed holds.
    const banners = store.state.brandingBanners;
    expect(banners).toHaveLength(before + 1);
    expect(banners.at(-1)).toMatchObject({ image: banners[0].image, navigation: { type: 'CHANNEL', id: SEARCH_OBSERVATORY } });
  });

  it('posts: an adult work among the matches refuses the whole search', async () => {
    // The keyword is a work's title here, so it is the adult match that brings the code in place
    // of a page.
    expect((await search('post', { ...DEFAULT_POST, keyword: '한밤의 계약' })).body.code).toBe(51);
  });
});
