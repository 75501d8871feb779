/*
 * Drives one in-process platform through its HTTP routes and checks that domains sharing a record
 * agree on it. Tests get a token from tokenOf, send requests through call, and compare the answers
 * with each other or with records read from the store. Some tests also write to the store
 * directly, to set up a balance, a title or an expiry that the routes must then reflect. The
 * platform is shared by all tests, so the reset after each one keeps their changes apart.
 */
import { startSession, switchSessionProfile } from './auth/sessions';
import { createFakePlatform } from './index';
import { issueStorePurchase } from './phoneStore';
import { CHANNEL, MEMBERSHIP_PLAN, POST, PROFILE } from './seed/ids';
import { SEED_POINTS } from './seed/profileActivity';

// Rules that hold across the content and the profile-activity domains: one balance, one purchase
// record, one membership table, and channels and posts shown as the content domain keeps them.

const platform = createFakePlatform();
const { store } = platform;

afterEach(() => store.reset());

/**
 * Bodies stay loosely typed, so tests cast or assert the fields they use; only `content`, the list
 * of a paged answer, is named.
 */
type Json = Record<string, unknown>;
type Answer = { status: number; body: Json & { content?: Json[] } };

/**
 * These are account ids, used as keys of `accounts` and `pointBalances`. Profile ids are a
 * separate set and come from PROFILE.
 */
const READER = 1;
const FAMILY = 4;
const CREATOR = 5;

/**
 * Without a profileId the token is the one the new session starts with. With one, the session just
 * started is switched to that profile and the switch's own token is returned. The session is found
 * as the last value of the map, which works because a Map iterates in insertion order; starting
 * another session in between would switch the wrong one.
 */
const tokenOf = (accountId: number, profileId?: number) => {
  const { accessToken } = startSession(store, store.state.accounts.get(accountId)!);
  if (profileId === undefined) return accessToken;
  return switchSessionProfile(store.state, [...store.state.sessions.values()].at(-1)!, profileId);
};

/**
 * Requests go straight to the app's fetch, so no port is opened and the host in the URL is only
 * there to make it absolute. Extra headers are spread last and can replace the defaults. An answer
 * without text becomes {}, so reading a field of it gives undefined instead of a parse error.
 */
const call = async (token: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> => {
  const init: RequestInit = { method, headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers } };
  if (body !== undefined) init.body = JSON.stringify(body);
  const response = await platform.api.fetch(new Request(`http://api.test${path}`, init));
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
};

const balanceOf = async (token: string) => (await call(token, 'GET', '/api/v1/user-balance/point')).body.totalPoint;
/**
 * Without a type the query is left out and purchases and supports come back in one list. The `!`
 * means a failed request shows up as an undefined list in the test that asked for it.
 */
const historyOf = async (token: string, type?: string) =>
  (await call(token, 'GET', `/api/v1/support/history${type ? `?type=${type}` : ''}`)).body.content!;

const buy = (token: string, postId: number, purchasePoint: number, supportPoint = 0) =>
  call(token, 'POST', '/api/v1/post:purchase', { postId, purchasePoint, supportPoint, isAnonymous: false, isForever: true });

describe('points', () => {
  const episode = POST.serialEpisodes[2];

  it('a purchase with a support lowers the balance the point routes report and heads both histories', async () => {
    const token = tokenOf(READER);
    const post = store.state.content.posts.get(episode)!;
    const bought = await buy(token, episode, post.price, 1000);
    expect(bought).toMatchObject({ status: 200, body: { remainPoint: SEED_POINTS.reader - post.price - 1000 } });
    expect(await balanceOf(token)).toBe(SEED_POINTS.reader - post.price - 1000);

    // Both entries carry the same post and profile; only the type and the amount differ. The
    // amount is in supportPoint for a purchase too, where it holds the post's price.
    const expected = { postId: episode, postTitle: post.title, profile: expect.objectContaining({ id: PROFILE.reader }) };
    expect((await historyOf(token, 'PURCHASE'))[0]).toMatchObject({ ...expected, type: 'PURCHASE', supportPoint: post.price });
    expect((await historyOf(token, 'SUPPORT'))[0]).toMatchObject({ ...expected, type: 'SUPPORT', supportPoint: 1000 });
    const all = await historyOf(token);
    // One request made both entries, and the combined list puts the purchase ahead of its support.
    expect(all.slice(0, 2).map((entry) => entry.type)).toEqual(['PURCHASE', 'SUPPORT']);
  });

  it('a store credit raises the balance that purchases spend', async () => {
    const token = tokenOf(READER);
    const price = store.state.content.posts.get(episode)!.price;
    // One point short of the price, so the first attempt must be refused. After the credit the
    // balance is price - 1 + 10000, and paying the price leaves 9999.
    store.state.pointBalances.set(READER, price - 1);
    expect((await buy(token, episode, price)).status).toBe(400);

    const { purchaseToken, orderId } = issueStorePurchase(store.state, 'vellira_point_p10000');
    const credit = await call(token, 'POST', '/api/v1/iap/google/pay', { userId: READER, productId: 'vellira_point_p10000', purchaseToken, orderId });
    expect(credit.body).toMatchObject({ point: 10000, totalPoint: price - 1 + 10000 });
    expect(await buy(token, episode, price)).toMatchObject({ status: 200, body: { remainPoint: 10000 - 1 } });
    expect(await balanceOf(token)).toBe(10000 - 1);
  });

  it('the history belongs to the account: it keeps a deleted profile\'s purchases, without that profile', async () => {
    // Taken before the deletion, so the later check doesn't depend on what the deletion does to
    // the purchase records. The length check keeps the test from passing on an empty list.
    const bought = store.state.content.purchases.filter((p) => p.profileId === PROFILE.family[0]);
    expect(bought.length).toBeGreaterThan(0);
    // The request comes from another profile of the same account, which still has a usable session
    // once the first profile is gone.
    const token = tokenOf(FAMILY, PROFILE.family[1]);
    expect((await call(token, 'DELETE', `/api/v2/user-profile/${PROFILE.family[0]}`)).status).toBe(200);
    const history = await historyOf(token);
    expect(history.filter((entry) => bought.some((p) => p.postId === entry.postId))).not.toHaveLength(0);
    expect(history.every((entry) => entry.profile === undefined)).toBe(true);
  });
});

describe('posts and channels shown by the other domains', () => {
  it('a collection item and a notification quoting a post show its title as the post has it now', async () => {
    const token = tokenOf(READER);
    const collection = (await call(token, 'POST', '/api/v1/user/collections', { title: '다시 읽기', description: '', isSecret: false })).body.id;
    expect((await call(token, 'POST', `/api/v1/user/collections/${collection}/posts/${POST.paid}`)).status).toBe(200);
    const quoting = [...store.state.notifications.values()].find((n) => n.profileId === PROFILE.reader && n.quotePostId === POST.paid)!;

    // Fetches both views anew on each call, so the same check can run before and after the title
    // changes.
    const shown = async () => ({
      item: (await call(token, 'GET', `/api/v1/user/collections/${collection}/items`)).body.content![0],
      quote: (await call(token, 'GET', '/api/v2/notifications?type=ALL')).body.content!.find((n) => n.id === quoting.id)!.quote,
    });
    const post = store.state.content.posts.get(POST.paid)!;
    expect(await shown()).toMatchObject({ item: { id: POST.paid, title: post.title }, quote: { title: post.title } });

    // The title is changed on the stored post itself, with no route involved. A collection item or
    // quote that had kept its own copy of the title would still show the old one.
    post.title = '작업 노트 (개정판)';
    expect(await shown()).toMatchObject({ item: { title: '작업 노트 (개정판)' }, quote: { title: '작업 노트 (개정판)' } });
  });

  it('a post moved to the trash leaves collections and quotes, and history names it gone', async () => {
    const reader = tokenOf(READER);
    const inCollection = async () => (await call(reader, 'GET', '/api/v1/user/collections/11/items')).body.content!.map((item) => item.id);
    expect(await inCollection()).toContain(POST.free);

    // Trashing is done by the creator's account, with the channel named in a header, while the
    // reader's token is kept for looking at the result.
    const trashed = await call(tokenOf(CREATOR), 'POST', '/studio/v1/posts:trash', { ids: [POST.free] }, { 'channel-name': 'moonlight' });
    expect(trashed.status).toBe(200);
    expect(await inCollection()).not.toContain(POST.free);
    const quoting = [...store.state.notifications.values()].filter((n) => n.profileId === PROFILE.reader && n.quotePostId === POST.free);
    // Without this the loop below would pass with no notification to check. The notifications
    // themselves must still be listed; only their quote is gone.
    expect(quoting.length).toBeGreaterThan(0);
    const notifications = (await call(reader, 'GET', '/api/v2/notifications?type=ALL')).body.content!;
    for (const n of quoting) expect(notifications.find((shown) => shown.id === n.id)!.quote).toBeUndefined();
    // The entry is found by the title that stands in for a removed post, and it has no postId, so
    // a client has nothing to link to.
    const support = (await historyOf(reader, 'SUPPORT')).find((entry) => entry.postTitle === '삭제된 글');
    expect(support).toBeDefined();
    expect(support!.postId).toBeUndefined();
  });

  it("a membership's channel and the URL check name the channel as the channel domain has it", async () => {
    const token = tokenOf(READER);
    const channel = store.state.content.channels.get(CHANNEL.creatorBasic)!;
    const membership = (await call(token, 'GET', '/api/v1/membership/8001')).body;
    expect(membership.channel).toMatchObject({ id: channel.id, title: channel.title, name: channel.name, subscribed: true, profile: { id: channel.ownerProfileId } });
    const target = await call(token, 'GET', `/api/v1/util/url?url=${encodeURIComponent(`https://${channel.name}.vellira.localhost/`)}`);
    // toEqual rather than toMatchObject: the answer must hold the type and id and no further
    // fields.
    expect(target.body).toEqual({ type: 'CHANNEL', id: channel.id });
  });
});

describe('a deleted profile', () => {
  it("leaves the channels it subscribed to and the posts it liked in every count", async () => {
    const gone = PROFILE.family[0];
    const { content } = store.state;
    // Both preconditions matter: if the profile neither subscribed nor liked, the counts could not
    // drop by one. The viewer belongs to another account, so its token is unaffected by the
    // deletion.
    expect(content.subscriptions.get(gone)?.has(CHANNEL.creatorBasic)).toBe(true);
    expect(content.postLikes.get(POST.free)?.has(gone)).toBe(true);
    const viewer = tokenOf(READER);
    const counts = async () => ({
      subscribers: (await call(viewer, 'GET', `/api/v1/channel/${CHANNEL.creatorBasic}`)).body.subscriberCount as number,
      likes: (await call(viewer, 'GET', `/api/v1/posts/${POST.free}`)).body.likeCount as number,
    });
    const before = await counts();
    expect((await call(tokenOf(FAMILY, PROFILE.family[1]), 'DELETE', `/api/v2/user-profile/${gone}`)).status).toBe(200);
    expect(await counts()).toEqual({ subscribers: before.subscribers - 1, likes: before.likes - 1 });
  });
});

describe('memberships', () => {
  it('the plan names the membership the membership routes serve, with the plan\'s title, colour and fee', async () => {
    const token = tokenOf(READER);
    const plan = store.state.content.membershipPlans.get(MEMBERSHIP_PLAN.creatorBasic)!;
    const { membershipId } = (await call(token, 'GET', `/api/v1/membership-plan/${plan.id}`)).body;
    // Rules out null, which is what the plan answers when no membership is open, before the id is
    // used in the next path.
    expect(membershipId).toEqual(expect.any(Number));
    const membership = (await call(token, 'GET', `/api/v1/membership/${membershipId}`)).body;
    expect(membership).toMatchObject({ title: plan.title, color: plan.color, price: plan.price, status: 'COMPLETED' });
  });

  it('a left membership opens its plan until the paid time ends, then no longer', async () => {
    const token = tokenOf(READER);
    // Reads the same membership through two domains: the plan's membershipId and the
    // joinedMembership flag on the post's channel.
    const joined = async () => ({
      plan: (await call(token, 'GET', `/api/v1/membership-plan/${MEMBERSHIP_PLAN.creatorBasic}`)).body.membershipId,
      post: ((await call(token, 'GET', `/api/v1/posts/${POST.membership}`)).body.channel as Json).joinedMembership,
    });
    expect(await joined()).toEqual({ plan: 8001, post: true });
    expect((await call(token, 'DELETE', '/api/v1/membership/8001')).status).toBe(200);
    // Leaving changes neither answer yet, because the paid period is still running.
    expect(await joined()).toEqual({ plan: 8001, post: true });

    // expiredDate is in seconds, hence the division. Taking one off puts the end in the past: at
    // 5,000,900 ms it becomes 4999, while the current second is 5000. Both views must then close
    // together.
    store.state.memberships.get(8001)!.expiredDate = Math.floor(Date.now() / 1000) - 1;
    expect(await joined()).toEqual({ plan: null, post: false });
  });
});
