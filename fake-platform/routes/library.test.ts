/*
 * Exercises the library lists, hiding of purchases, subscriptions and the fill control against the
 * samples in the seed. A token picks the account and, with a second argument, one of its profiles,
 * so the same account can appear with full, empty or freshly filled lists. A hidden purchase is
 * also followed to the web side, where the page of its copy must agree with the list. The store is
 * reset after each test, which undoes hidden rows and fills.
 */
import { PROFILE } from '../seed/ids';
import {
  LIBRARY_ACCOUNT,
  LIBRARY_CHANNEL,
  LIBRARY_COMMENT_COUNT,
  LIBRARY_POST,
  LIBRARY_PROFILE,
  LIBRARY_PURCHASE,
  LIBRARY_WALK_POSTS,
} from '../seed/library';
import { createTestPlatform } from '../testPlatform';

const { platform, store, request, tokenOf } = createTestPlatform();

afterEach(() => store.reset());

const FAMILY = 4;

type Json = Record<string, unknown> & { content: Record<string, unknown>[]; totalElements: number; last: boolean };

const call = (token: string, method: string, path: string, body?: unknown) => request<Json>(method, path, { token, body });

const reader = () => tokenOf(LIBRARY_ACCOUNT.reader);
const purchased = async (token: string) => (await call(token, 'GET', '/api/v1/library/posts:purchased')).body;

/**
 * Opens the post's page on the web side with the bearer token and an `App` header, and returns
 * only the status, which is enough to tell an open copy from a refused one.
 */
const copyPage = async (token: string, postId: number) =>
  (
    await platform.web.fetch(
      new Request(`http://localhost:4011/content/post/${postId}?hide_header=1&params=content_title:content_sub_title`, {
        headers: { Authorization: `Bearer ${token}`, App: 'rn' },
      }),
    )
  ).status;

describe('purchased rows', () => {
  it('name the buying profile and say what can still be read, by what became of the post', async () => {
    // Each row is cut down to five fields, and the array comparison also fixes the order, latest
    // purchase first. The three unpublished posts differ in what remains readable: for good, for a
    // limited time, or not at all.
    const rows = (await purchased(reader())).content;
    expect(rows.map((row) => [row.supportId, row.contentAccessType, row.published, row.anonymous, (row.profile as { id: number }).id])).toEqual([
      [LIBRARY_PURCHASE.published, 'PUBLISHED', true, false, LIBRARY_PROFILE.reader],
      [LIBRARY_PURCHASE.forever, 'FOREVER', false, true, LIBRARY_PROFILE.reader],
      [LIBRARY_PURCHASE.limited, 'LIMITED', false, false, LIBRARY_PROFILE.reader],
      [LIBRARY_PURCHASE.impossible, 'IMPOSSIBLE', false, false, LIBRARY_PROFILE.reader],
    ]);
    expect(rows[0]).toMatchObject({ seriesTitle: '서랍 속 연작', preserved: true });
    expect(rows[2].accessibleExpiredAt).toBeGreaterThan(Date.now() / 1000);
  });

  it('of a published post bought for good read as published, not as a kept copy', async () => {
    // The sample reader's paid post, bought for good and still published.
    const rows = (await purchased(tokenOf(1))).content;
    expect(rows.find((row) => row.postId === 1003)).toMatchObject({ contentAccessType: 'PUBLISHED', profile: expect.objectContaining({ id: PROFILE.reader }) });
  });

  it('of the family account hold an adult post, bought anonymously', async () => {
    const rows = (await purchased(tokenOf(FAMILY))).content;
    expect(rows.find((row) => row.postId === 1005)).toMatchObject({ adult: true, anonymous: true, contentAccessType: 'PUBLISHED' });
  });
});

describe('hiding a purchase', () => {
  it('takes only the caller’s own purchase off the list, and its copy no longer opens', async () => {
    const token = reader();
    // The copy must open before the purchase is hidden; otherwise the 403 at the end would prove
    // nothing about hiding.
    expect(await copyPage(token, LIBRARY_POST.forever)).toBe(200);

    // Someone else's purchase answers 404, as an unknown id does, and the row in the store must
    // stay visible to its owner.
    const other = await call(tokenOf(1), 'POST', '/api/v1/support:hide', { id: LIBRARY_PURCHASE.forever });
    expect(other.status).toBe(404);
    expect(store.state.content.purchases.find((p) => p.id === LIBRARY_PURCHASE.forever)!.hidden).toBe(false);

    expect((await call(token, 'POST', '/api/v1/support:hide', { id: LIBRARY_PURCHASE.forever })).status).toBe(200);
    expect((await purchased(token)).content.map((row) => row.supportId)).not.toContain(LIBRARY_PURCHASE.forever);
    expect(await copyPage(token, LIBRARY_POST.forever)).toBe(403);
  });

  it('of another profile of the same account is refused', async () => {
    const token = tokenOf(LIBRARY_ACCOUNT.reader, LIBRARY_PROFILE.unsubscribed);
    expect((await call(token, 'POST', '/api/v1/support:hide', { id: LIBRARY_PURCHASE.limited })).status).toBe(404);
  });
});

describe('the subscribe samples', () => {
  it('give the reader 25 posts over two pages and two channels; the other profiles none', async () => {
    const token = reader();
    const first = (await call(token, 'GET', '/api/v1/me/subscribing-posts?page=0')).body;
    const second = (await call(token, 'GET', '/api/v1/me/subscribing-posts?page=1')).body;
    // 25 posts at 20 a page leave 5 for page 1, which is the last one since pages count from 0.
    expect([first.totalElements, first.content.length, first.last, second.content.length, second.last]).toEqual([25, 20, false, 5, true]);
    expect([...first.content, ...second.content].map((p) => p.id)).toEqual(LIBRARY_WALK_POSTS);

    const channels = async (t: string, sortType: string) =>
      (await call(t, 'GET', `/api/v1/subscribed-channels?sortType=${sortType}`)).body.content.map((c) => c.id);
    // The two sort types give opposite orders for these two channels, so a route that ignored
    // `sortType` would fail one of the two checks.
    expect(await channels(token, 'RECENT_ACTIVITY')).toEqual([LIBRARY_CHANNEL.walks, LIBRARY_CHANNEL.emptyDrawer]);
    expect(await channels(token, 'RECENT_SUBSCRIBING')).toEqual([LIBRARY_CHANNEL.emptyDrawer, LIBRARY_CHANNEL.walks]);

    const none = tokenOf(LIBRARY_ACCOUNT.reader, LIBRARY_PROFILE.unsubscribed);
    expect((await call(none, 'GET', '/api/v1/subscribed-channels?sortType=RECENT_ACTIVITY')).body.empty).toBe(true);
    // This profile has one subscription but no posts from it, unlike the one above, which has no
    // subscription.
    const quiet = tokenOf(LIBRARY_ACCOUNT.reader, LIBRARY_PROFILE.emptyChannels);
    expect((await call(quiet, 'GET', '/api/v1/subscribed-channels?sortType=RECENT_ACTIVITY')).body.totalElements).toBe(1);
    expect((await call(quiet, 'GET', '/api/v1/me/subscribing-posts?page=0')).body.totalElements).toBe(0);
  });

  it('give the reader two pages of comments and replies, newest first', async () => {
    const token = reader();
    const first = (await call(token, 'GET', '/api/v1/library/comments?page=0')).body;
    expect([first.totalElements, first.content.length, first.last]).toEqual([LIBRARY_COMMENT_COUNT, 20, false]);
    // The text starts with two line breaks and two spaces, which must arrive untrimmed.
    expect(String(first.content[0].text)).toMatch(/^\n\n {2}첫째 줄/);
    const replies = first.content.filter((c) => c.parentId !== null);
    expect(replies.length).toBeGreaterThan(0);
  });
});

describe('the fill control', () => {
  // The control is posted straight to the API without a token; the account is named by e-mail in
  // the body.
  const fill = (body: unknown) =>
    platform.api.fetch(new Request('http://api.test/__control/library-fill', { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }));

  it('fills the named lists of a profile and leaves the others', async () => {
    const answer = await fill({ email: 'library-reader@vellira.test', profileId: LIBRARY_PROFILE.unsubscribed, count: 45, lists: ['recent', 'collection'] });
    expect(answer.status).toBe(200);
    const token = tokenOf(LIBRARY_ACCOUNT.reader, LIBRARY_PROFILE.unsubscribed);
    // The total counts entries over all pages, so 45 shows up although one library page holds 20.
    // Liked posts were not named in the fill and stay at 0.
    expect((await call(token, 'GET', '/api/v1/library/posts:recent?page=0')).body.totalElements).toBe(45);
    expect((await call(token, 'GET', '/api/v1/me/user/collections?page=0&isMine=true')).body.totalElements).toBe(45);
    expect((await call(token, 'GET', '/api/v1/library/posts:liked?page=0')).body.totalElements).toBe(0);
  });

  // The cases follow the control's checks: the account and the profile answer 404, the count and
  // the list names 400. Each case is valid in the fields checked before the one it breaks, so it
  // reaches the check it is meant for.
  it.each([
    ['an unknown account', { email: 'nobody@vellira.test', count: 1 }, 404],
    ['a profile of another account', { email: 'library-reader@vellira.test', profileId: PROFILE.reader, count: 1 }, 404],
    ['no count', { email: 'library-reader@vellira.test' }, 400],
    ['an unknown list', { email: 'library-reader@vellira.test', count: 1, lists: ['feed'] }, 400],
  ])('refuses %s', async (_case, body, status) => {
    expect((await fill(body)).status).toBe(status);
  });
});
