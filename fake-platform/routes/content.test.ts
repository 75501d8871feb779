/*
 * Checks comments, purchases, studio actions, the feed, channels and seed tags by sending requests
 * with a profile's token and, where state matters, reading the store for what really changed.
 * Several refusals are checked on both sides: the answer's status or message, and a balance,
 * purchase or post state left as it was. The tests share one store, which is reset after each, so
 * spent points, trashed posts, feed turns and new channels don't carry over.
 */
import { CHANNEL, POST, PROFILE } from '../seed/ids';
import { SEED_POINTS } from '../seed/profileActivity';
import { createTestPlatform } from '../testPlatform';

const { platform, store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

type Body = Record<string, unknown> & { content?: Record<string, unknown>[] };

const call = (token: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  request<Body>(method, path, { token, body, headers });

const READER = 1;
const FAMILY = 4;
const CREATOR = 5;

describe('comments', () => {
  it("an anonymous writer's profile goes only to the writer; a private comment's words only to writer and staff", async () => {
    const anonymous = store.state.content.comments.get(5006)!;
    const asWriter = tokenOf(FAMILY, anonymous.profileId);

    expect((await call(tokenOf(READER), 'GET', '/api/v1/comment/5006')).body).toMatchObject({ anonymous: true, profile: null });
    expect((await call(asWriter, 'GET', '/api/v1/comment/5006')).body.profile).toMatchObject({ id: anonymous.profileId });

    // Any comment with the blind flag will do. A reader still gets the row, with an empty text,
    // while the creator's token gets the stored words.
    const blind = [...store.state.content.comments.values()].find((c) => c.blind)!;
    expect((await call(tokenOf(READER), 'GET', `/api/v1/comment/${blind.id}`)).body).toMatchObject({ blind: true, text: '' });
    expect((await call(tokenOf(CREATOR), 'GET', `/api/v1/comment/${blind.id}`)).body.text).toBe(blind.text);
  });

  it.each([
    ['closes comments', 1050, READER],
    ['takes comments from supporters only', 1030, READER],
  ])('a channel that %s refuses a comment and says so in the post detail', async (_name, postId, account) => {
    const token = tokenOf(account);
    expect((await call(token, 'GET', `/api/v1/posts/${postId}`)).body.availableComment).toBe(false);
    // The comment is sent as form data, not JSON. The post detail read just before must already
    // say that commenting is unavailable, so the two answers have to agree.
    const form = new FormData();
    form.append('postId', String(postId));
    form.append('text', '댓글');
    expect((await call(token, 'POST', '/api/v1/comment', form)).status).toBe(403);
  });
});

describe('purchases', () => {
  const episode = POST.serialEpisodes[2];

  it('the price is the post\'s: an old price is refused, the post\'s price and the support are spent once', async () => {
    const token = tokenOf(READER);
    const buy = (purchasePoint: number, supportPoint = 0) =>
      call(token, 'POST', '/api/v1/post:purchase', { postId: episode, purchasePoint, supportPoint, isAnonymous: false, isForever: true });

    // The post costs 200, so an offer of 100 gets the changed-price message and the balance must
    // stay at the seed's amount.
    expect((await buy(100)).body.userMessage).toBe('가격이 바뀌었어요. 다시 확인해주세요.');
    expect(store.state.pointBalances.get(READER)).toBe(SEED_POINTS.reader);
    expect((await buy(200, 1000)).status).toBe(200);
    // 200 for the post and 1000 of support leave the balance 1200 lower. The repeat that follows
    // offers the right price, so it is refused only for being a second purchase.
    expect(store.state.pointBalances.get(READER)).toBe(SEED_POINTS.reader - 1200);
    expect((await buy(200)).body.userMessage).toBe('이미 구매한 포스트예요.');
    expect((await call(token, 'GET', `/api/v1/posts/${episode}`)).body).toMatchObject({ purchased: true });
  });

  it('is refused without enough points, and nothing is spent', async () => {
    // 150 points are less than the price of 200. The price sent is the post's own, so the balance
    // is what makes the purchase fail.
    store.state.pointBalances.set(READER, 150);
    const answer = await call(tokenOf(READER), 'POST', '/api/v1/post:batch-purchase', {
      seriesId: 302,
      anonymous: false,
      forever: true,
      purchaseItems: [{ id: POST.serialEpisodes[3], price: 200 }],
    });
    expect(answer.status).toBe(400);
    expect(store.state.pointBalances.get(READER)).toBe(150);
    expect(store.state.content.purchases.some((p) => p.postId === POST.serialEpisodes[3])).toBe(false);
  });
});

describe('studio', () => {
  // The `channel-name` header says which channel the caller acts for. The middle case has the
  // right account but the wrong header, which shows that both have to fit the post; a refused call
  // must leave it PUBLISHED.
  it.each([
    { who: 'a reader of the channel', account: READER, channelName: 'moonlight', status: 403 },
    { who: 'its creator naming another channel', account: CREATOR, channelName: 'saebyeok', status: 403 },
    { who: 'its creator', account: CREATOR, channelName: 'moonlight', status: 200 },
  ])('moving a post to the trash as $who answers $status', async ({ account, channelName, status }) => {
    const answer = await call(tokenOf(account), 'POST', '/studio/v1/posts:trash', { ids: [POST.free] }, { 'channel-name': channelName });
    expect(answer.status).toBe(status);
    expect(store.state.content.posts.get(POST.free)!.status).toBe(status === 200 ? 'TRASH' : 'PUBLISHED');
  });
});

describe('the recommended feed', () => {
  const idsOf = async (token: string, query = '') =>
    ((await call(token, 'GET', `/api/v1/feed/items${query}`)).body as unknown as { id: number; hasThumbnail: boolean }[]).map((p) => p.id);

  it('recommends the next posts on each plain load and starts from the newest when given posts to leave out', async () => {
    const token = tokenOf(READER);
    const first = await idsOf(token);
    const second = await idsOf(token);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    // The first plain load starts at position 0 and the second at 10, so they share no post as
    // long as at least 20 are eligible; with fewer, the second would wrap round to the start.
    expect(second.filter((id) => first.includes(id))).toEqual([]);
    // Another profile's loads are its own: its first plain load starts from the newest too.
    const family = tokenOf(FAMILY);
    // Having the parameter at all, even empty, makes this a load that doesn't use up a turn. The
    // plain load after it is therefore still the profile's first and gives the same posts.
    const familyNewest = await idsOf(family, '?excludePostIds=');
    expect(await idsOf(family)).toEqual(familyNewest);

    const kept = first.slice(0, 3);
    const around = await idsOf(token, `?excludePostIds=${kept.join(',')}`);
    expect(around.filter((id) => kept.includes(id))).toEqual([]);
    // Leaving 3 of the first 10 out gives the other 7, then the first 3 of the second load to fill
    // the answer to 10.
    expect(around).toEqual(first.slice(3).concat(second).slice(0, 10));
    // An empty list to leave out still counts as a load with kept posts.
    expect(await idsOf(token, '?excludePostIds=')).toEqual(first);
  });

  it('the feed-items control makes one answer hold that many distinct posts, until the next reset', async () => {
    expect(await idsOf(tokenOf(READER))).toHaveLength(10);
    const control = await platform.api.fetch(
      new Request('http://api.test/__control/feed-items', { method: 'POST', body: JSON.stringify({ count: 1000 }), headers: { 'content-type': 'application/json' } }),
    );
    expect(control.status).toBe(200);
    // A set drops repeats, so a size of 1000 proves the posts are distinct as well as enough.
    expect(new Set(await idsOf(tokenOf(READER))).size).toBe(1000);
    store.reset();
    expect(await idsOf(tokenOf(READER))).toHaveLength(10);
  });
});

describe('channels', () => {
  it('a blocked channel leaves the feed and the searches', async () => {
    const token = tokenOf(FAMILY);
    const channelsOf = async () => new Set(((await call(token, 'GET', '/api/v1/feed/items')).body as unknown as { channelId: number }[]).map((p) => p.channelId));
    expect(await channelsOf()).toContain(CHANNEL.original);
    await call(token, 'POST', '/api/v1/user/channel-block', { channelId: CHANNEL.original });
    expect(await channelsOf()).not.toContain(CHANNEL.original);
    const found = await call(token, 'POST', '/api/v2/channel:search', { keyword: '오리지널', sort: 'ACCURACY', page: 0, size: 12 });
    expect(found.body.content).toEqual([]);
  });

  it('an account owns at most five channels over all its profiles', async () => {
    const token = tokenOf(CREATOR);
    const create = (name: string) => {
      const form = new FormData();
      form.append('title', `채널 ${name}`);
      form.append('subDomain', name);
      form.append('forever', 'true');
      return call(token, 'POST', '/api/v2/channel', form);
    };
    // Two seeded channels and these three make five, so the fourth creation in this test would be
    // the account's sixth.
    for (const name of ['shelf-one', 'shelf-two', 'shelf-three']) expect((await create(name)).status).toBe(200);
    const sixth = await create('shelf-four');
    expect(sixth).toMatchObject({ status: 400, body: { userMessage: '채널은 최대 5개까지 만들 수 있어요.' } });
    expect((await create('moonlight')).body.userMessage).toBeDefined();
    const owners = new Set<number>([PROFILE.creator, PROFILE.creatorTeam]);
    expect([...store.state.content.channels.values()].filter((c) => owners.has(c.ownerProfileId))).toHaveLength(5);
  });
});

describe('tags of the seed', () => {
  // A card draws the major tags before the creator's, and the membership mark before the tags.
  it('no series repeats a major tag among its own, and no membership post carries the mark as a tag', () => {
    const { series, posts } = store.state.content;
    const repeatedTags = [...series.values()].filter((s) => s.userTags.some((tag) => s.majorTags?.includes(tag))).map((s) => s.id);
    const markedTwice = [...posts.values()].filter((p) => p.membershipPlanIds.length > 0 && p.tags.includes('멤버십')).map((p) => p.id);
    expect({ repeatedTags, markedTwice }).toEqual({ repeatedTags: [], markedTwice: [] });
  });
});
