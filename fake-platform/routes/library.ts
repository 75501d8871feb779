/*
 * Answers requests about what a profile has read, liked, bought, commented on and subscribed to,
 * and builds its recommended feed. These routes sign the caller in first and get back either a
 * view or a finished failure answer, which they must return at once. The library lists then filter
 * the store's records, sort them latest first and hand them to `serverPage`. Hiding a purchase,
 * marking a post seen and plain feed loads change the store, so they alter later answers. A test
 * control fills lists without signing in.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { findAccountByEmail } from '../auth/rules';
import { authenticate, failure, jsonBody } from '../auth/sessions';
import { blockedChannelsOf, isPublished, setOf } from '../content/access';
import { feedItemJson, libraryCommentJson, postJson, purchaseRowJson, viewOf, type View } from '../content/json';
import { matches, queryPaging, serverPage } from '../pages';
import { addLibrarySamples, fillLibraryLists, LIBRARY_FILL_LISTS, type LibraryFillList } from '../seed/library';
import type { PostRecord } from '../store';

const LIBRARY_PAGE_SIZE = 20;
const MAX_FILL = 2000;

const isFillList = (value: unknown): value is LibraryFillList => LIBRARY_FILL_LISTS.includes(value as LibraryFillList);

registerDomain((api, store) => {
  // Registered as a reset hook, because each reset replaces the state and samples added just once
  // would be gone after it.
  store.onReset(addLibrarySamples);

  // Test control { email, profileId?, count, lists? }: fills the profile's library lists (all of
  // them unless `lists` names some) with `count` entries each; the account's first profile unless
  // `profileId` names another of its profiles.
  api.post('/__control/library-fill', async (c) => {
    const body = await jsonBody(c);
    const account = findAccountByEmail(store.state, body.email);
    if (!account) return c.json({ error: 'unknown account' }, 404);
    const profiles = [...store.state.profiles.values()].filter((p) => p.accountId === account.id);
    // A `profileId` is looked up among the account's own profiles only, so an id from another
    // account ends in the 404 below. It has to be a number, as the comparison doesn't convert.
    const profile = body.profileId === undefined ? profiles[0] : profiles.find((p) => p.id === body.profileId);
    if (!profile) return c.json({ error: 'not a profile of the account' }, 404);
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_FILL) return c.json({ error: `count 1..${MAX_FILL}` }, 400);
    const lists = body.lists === undefined ? LIBRARY_FILL_LISTS : body.lists;
    if (!Array.isArray(lists) || !lists.every(isFillList)) return c.json({ error: `lists of ${LIBRARY_FILL_LISTS.join(', ')}` }, 400);
    return c.json(fillLibraryLists(store.state, profile.id, count, lists, () => store.newId()));
  });

  // The store's state is replaced on every reset: read it per request.
  const signedIn = (c: Context): View | Response => {
    const caller = authenticate(c, store);
    return caller instanceof Response ? caller : viewOf(c, store.state, caller);
  };

  /** The caller's posts of one library list, latest first, filtered by the keyword. */
  const libraryList = (path: string, entriesOf: (profileId: number) => [number, number][] | undefined) => {
    api.get(path, (c) => {
      const view = signedIn(c);
      if (view instanceof Response) return view;
      const keyword = c.req.query('keyword');
      const { page, size } = queryPaging(c, LIBRARY_PAGE_SIZE);
      // The entries are pairs of post id and time. They are sorted by time before the posts are
      // looked up, as the time isn't carried on; the filter then drops ids without a post and
      // posts that aren't published.
      const posts = [...(entriesOf(view.caller.profile.id) ?? [])]
        .sort((a, b) => b[1] - a[1])
        .map(([postId]) => store.state.content.posts.get(postId))
        .filter((p): p is PostRecord => Boolean(p && isPublished(p) && matches(keyword, p.title, p.subTitle)));
      return c.json(serverPage(posts.map((p) => postJson(view, p)), page, size));
    });
  };

  libraryList('/api/v1/library/posts:recent', (profileId) => [...(store.state.content.views.get(profileId)?.entries() ?? [])]);
  libraryList('/api/v1/library/posts:scrapped', (profileId) => [...(store.state.content.scraps.get(profileId)?.entries() ?? [])]);
  // Likes are stored by post, the other way round from views and scraps, so each post's likers are
  // searched for the profile. The `has` check makes the `!` on the following `get` hold.
  libraryList('/api/v1/library/posts:liked', (profileId) =>
    [...store.state.content.postLikes.entries()].flatMap(([postId, likers]) =>
      likers.has(profileId) ? [[postId, likers.get(profileId)!] as [number, number]] : [],
    ),
  );

  api.get('/api/v1/library/posts:purchased', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const keyword = c.req.query('keyword');
    const { page, size } = queryPaging(c, LIBRARY_PAGE_SIZE);
    // Purchases for 0 points and hidden ones stay out. Rows whose post is unpublished aren't
    // dropped here, unlike in the other post lists, because a bought copy may outlast the post.
    const rows = store.state.content.purchases
      .filter((p) => p.profileId === view.caller.profile.id && p.purchasePoint > 0 && !p.hidden)
      .filter((p) => matches(keyword, store.state.content.posts.get(p.postId)?.title))
      .sort((a, b) => b.at - a.at);
    return c.json(serverPage(rows.map((row) => purchaseRowJson(view, row)), page, size));
  });

  api.post('/api/v1/support:hide', async (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const { id } = await jsonBody(c);
    // Matching the profile as well as the id makes another profile's purchase look unknown. The id
    // isn't converted, so the string "7" wouldn't match the number 7.
    const row = store.state.content.purchases.find((p) => p.id === id && p.profileId === view.caller.profile.id);
    if (!row) return failure(c, 404, '구매 내역을 찾을 수 없어요.');
    row.hidden = true;
    return c.json({ id: row.id });
  });

  api.get('/api/v1/library/comments', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const keyword = c.req.query('keyword');
    const { page, size } = queryPaging(c, LIBRARY_PAGE_SIZE);
    const mine = [...store.state.content.comments.values()]
      .filter((comment) => comment.profileId === view.caller.profile.id && !comment.deleted)
      .filter((comment) => matches(keyword, comment.text, store.state.content.posts.get(comment.postId)?.title))
      .sort((a, b) => b.createdAt - a.createdAt);
    return c.json(serverPage(mine.map((comment) => libraryCommentJson(view, comment)), page, size));
  });

  api.get('/api/v1/me/subscribing-posts', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const { page, size } = queryPaging(c, LIBRARY_PAGE_SIZE);
    const channels = store.state.content.subscriptions.get(view.caller.profile.id) ?? new Map();
    const posts = [...store.state.content.posts.values()]
      .filter((p) => isPublished(p) && channels.has(p.channelId))
      .sort((a, b) => b.publishedAt - a.publishedAt);
    return c.json(serverPage(posts.map((p) => postJson(view, p)), page, size));
  });

  // The recommended feed: posts the profile has not marked seen, newest first, never from a
  // blocked channel, adult works only for accounts that turned them on. A plain load (no
  // excluded ids) recommends the next posts in turn, wrapping round, so that asking again gives
  // fresh recommendations; a load with excluded ids starts from the newest.
  api.get('/api/v1/feed/items', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const { caller } = view;
    const excludeParam = c.req.query('excludePostIds');
    // Splitting an empty string gives one empty piece, which `Number` turns into 0, so the test
    // for ids above 0 is needed to drop it. "12,x,7" leaves 12 and 7.
    const excluded = new Set(
      (excludeParam ?? '')
        .split(',')
        .map(Number)
        .filter((id) => Number.isInteger(id) && id > 0),
    );
    const seen = store.state.content.feedSeen.get(caller.profile.id) ?? new Set<number>();
    const blocked = blockedChannelsOf(store.state.content, caller.profile.id);
    const eligible = [...store.state.content.posts.values()]
      .filter((p) => isPublished(p) && !p.notice && !excluded.has(p.id) && !seen.has(p.id) && !blocked.has(p.channelId))
      .filter((p) => !p.adult || caller.account.allowAdultContent)
      .sort((a, b) => b.publishedAt - a.publishedAt);
    const size = store.state.feedSize;
    let start = 0;
    // Only a missing parameter counts as a plain load; an empty one keeps `start` at 0 and uses up
    // no turn.
    if (excludeParam === undefined) {
      const rounds = store.state.content.feedRounds;
      const round = rounds.get(caller.profile.id) ?? 0;
      rounds.set(caller.profile.id, round + 1);
      // With 25 eligible posts and a size of 10, loads start at 0, 10, 20 and then 30 % 25 = 5.
      // The empty case is caught first, since a remainder by 0 is NaN.
      start = eligible.length === 0 ? 0 : (round * size) % eligible.length;
    }
    // The part before `start` is put behind the rest, so a load starting at 20 of 25 gives posts
    // 20 to 24 and then 0 to 4. With fewer posts than the size, each comes once.
    const items = [...eligible.slice(start), ...eligible.slice(0, start)].slice(0, size);
    return c.json(items.map((p) => feedItemJson(view, p)));
  });

  api.delete('/api/v1/feed/items/:postId', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    setOf(store.state.content.feedSeen, view.caller.profile.id).add(Number(c.req.param('postId')));
    return c.json({});
  });
});
