/*
 * Registers the HTTP routes for posts: lists, search, detail, episodes, likes, scraps, views,
 * purchases and the studio's moves to trash or back to draft. Handlers first turn the request into
 * a signed-in view or an error response, then look the post up, then read or change the shared
 * in-memory store. Lists start from published posts, are filtered and sorted on a fresh array, and
 * leave as JSON. Both purchase routes finish their checks before points are spent, and write
 * purchase rows only after the charge succeeds.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { authenticate, failure, jsonBody, type Caller } from '../auth/sessions';
import {
  blockedChannelsOf,
  commentRefusal,
  isPublished,
  isPurchased,
  isStaff,
  likeCountOf,
  mapOf,
  nowSeconds,
  PURCHASE_ACCESS_DAYS,
  roleOf,
  setOf,
} from '../content/access';
import { adultSearchRefusal } from '../content/adultSearch';
import { episodeJson, postDetailJson, postJson, profileOf, viewOf, type View } from '../content/json';
import { idParam, matches, pagingOf, queryPaging, serverPage } from '../pages';
import { lookUpPost } from '../content/summaries';
import { pointBalanceOf, spendPoints } from '../pointBalance';
import { seedPurchaseBalances } from '../seed/purchases';
import type { FakeStore, PostRecord, PurchaseRecord } from '../store';
import { registerPostLookup } from './references';

const POST_PAGE_SIZE = 20;
const CHANNEL_PAGE_SIZE = 12;
const SEARCH_PAGE_SIZE = 12;
/**
 * Episodes per window. The episode route uses it both to find the window holding the post and to
 * step to its neighbours, so the two must share one size.
 */
const EPISODE_WINDOW = 10;
const RELATED_COUNT = 6;
const MIN_SUPPORT_POINT = 1000;
/** The most posts one batch purchase buys. */
const BATCH_PURCHASE_LIMIT = 25;
const DAY = 24 * 60 * 60;

/**
 * Shared by missing, trashed and unpublished posts, so an outsider can't tell from the answer that
 * a draft exists.
 */
const NO_POST = '존재하지 않는 포스트예요.';
const PRICE_CHANGED = '가격이 바뀌었어요. 다시 확인해주세요.';
const NOT_ENOUGH_POINTS = '포인트가 부족해요. 충전 후 다시 시도해주세요.';

const newestFirst = (a: PostRecord, b: PostRecord) => b.publishedAt - a.publishedAt;
/**
 * Ranks by ten points a like plus one a view: 3 likes and 5 views make 35, which goes ahead of 0
 * likes and 30 views. It takes the store rather than its content, so the state is read when
 * comparing.
 */
const popularFirst = (store: FakeStore) => (a: PostRecord, b: PostRecord) =>
  likeCountOf(store.state.content, b.id) * 10 + b.viewCount - (likeCountOf(store.state.content, a.id) * 10 + a.viewCount);

/**
 * Accepts zero, since either half of a purchase may be empty, but turns away negatives, fractions,
 * NaN and numeric strings such as "100" before they reach the point arithmetic.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

// Notifications, collections and histories show posts as this domain keeps them.
registerPostLookup(lookUpPost);

registerDomain((api, store) => {
  store.onReset(seedPurchaseBalances);
  // The store's state is replaced on every reset: read it per request.
  const signedIn = (c: Context): View | Response => {
    // Failure comes back as a ready Response instead of being thrown, so each caller must test for
    // it and return it before using the view.
    const caller = authenticate(c, store);
    return caller instanceof Response ? caller : viewOf(c, store.state, caller);
  };

  // Spreads the posts into a new array on each call. Handlers sort the result in place, which
  // would otherwise have to disturb a shared list; unsorted, it keeps the store's insertion order.
  const published = () => [...store.state.content.posts.values()].filter(isPublished);

  /** A published post, or one its channel's staff is still working on; trashed posts are gone. */
  const postOrFail = (c: Context, caller: Caller, id: number | null): PostRecord | Response => {
    // A null id, from a bad path parameter or a body without a number, takes the same 404 path as
    // an unknown one.
    const post = id === null ? undefined : store.state.content.posts.get(id);
    if (!post || post.status === 'TRASH') return failure(c, 404, NO_POST);
    const channel = store.state.content.channels.get(post.channelId);
    // Whoever holds a role in the channel passes here. If the channel itself is missing, no role
    // can be shown and an unpublished post stays hidden.
    if (post.status !== 'PUBLISHED' && !(channel && roleOf(channel, caller.profile.id))) return failure(c, 404, NO_POST);
    return post;
  };

  const pageOfPosts = (c: Context, view: View, posts: PostRecord[], defaultSize = POST_PAGE_SIZE) => {
    // The caller's default size applies through queryPaging. The whole list is turned into JSON
    // before serverPage gets it, so the posts must arrive already filtered and sorted.
    const { page, size } = queryPaging(c, defaultSize);
    return c.json(serverPage(posts.map((p) => postJson(view, p)), page, size));
  };

  api.get('/api/v1/user-profile/:profileId/post', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const profileId = idParam(c, 'profileId');
    // An unknown or malformed profile id matches no author and gives an empty page, unlike the
    // channel list below, which answers 404.
    return pageOfPosts(c, view, published().filter((p) => p.authorProfileId === profileId).sort(newestFirst));
  });

  api.get('/api/v1/channel/:channelId/posts', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const channelId = idParam(c, 'channelId');
    if (channelId === null || !store.state.content.channels.has(channelId)) return failure(c, 404, '존재하지 않는 채널이에요.');
    const posts = published().filter((p) => p.channelId === channelId);
    // Just the exact value POPULAR changes the order; a missing or unknown sortType falls back to
    // newest first.
    posts.sort(c.req.query('sortType') === 'POPULAR' ? popularFirst(store) : newestFirst);
    return pageOfPosts(c, view, posts, CHANNEL_PAGE_SIZE);
  });

  api.get('/api/v1/channel/:channelId/notice-posts', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const channelId = idParam(c, 'channelId');
    // Answers with a bare array rather than a page, so there is no size limit on notices.
    return c.json(published().filter((p) => p.channelId === channelId && p.notice).sort(newestFirst).map((p) => postJson(view, p)));
  });

  api.get('/api/v1/channel/:channelId/pin-post', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const channelId = idParam(c, 'channelId');
    // Takes the first pinned post in store order, so a second pinned post in the same channel
    // would not show. With none, the body is null and the status is still a success.
    const pinned = published().find((p) => p.channelId === channelId && p.pinned);
    return c.json(pinned ? postJson(view, pinned) : null);
  });

  api.post('/api/v1/channel/:channelId/post:search', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const channelId = idParam(c, 'channelId');
    const keyword = c.req.query('keyword');
    // The keyword comes from the query string although this is a POST; the body isn't read.
    const posts = published()
      .filter((p) => p.channelId === channelId && matches(keyword, p.title, p.subTitle, ...p.tags))
      .sort(newestFirst);
    return pageOfPosts(c, view, posts, CHANNEL_PAGE_SIZE);
  });

  api.post('/api/v2/post:search', async (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const body = await jsonBody(c);
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    // A missing or empty field list searches in all five places, so an empty selection doesn't
    // turn into a search that can match nothing.
    const fields = Array.isArray(body.fields) && body.fields.length ? (body.fields as string[]) : ['title', 'sub_title', 'content', 'tags', 'user_profile_nickname'];
    // The body gives a moment in milliseconds while publishedAt is in seconds: 1700000000999
    // becomes 1700000000. Null means no time limit.
    const since = typeof body.period === 'number' ? Math.floor(body.period / 1000) : null;
    const filter = body.pointFilter as { minPoint?: unknown; maxPoint?: unknown } | null | undefined;
    const { page, size } = pagingOf(body, SEARCH_PAGE_SIZE);
    const blocked = blockedChannelsOf(store.state.content, view.caller.profile.id);
    // Gathers only the texts of the chosen fields, with null where a single-valued field is left
    // out or the author's profile is missing. The nickname is read from the profile at search
    // time, so a renamed author is found by the current name.
    const textsOf = (p: PostRecord) => [
      fields.includes('title') ? p.title : null,
      fields.includes('sub_title') ? p.subTitle : null,
      ...(fields.includes('content') ? p.paragraphs : []),
      ...(fields.includes('tags') ? p.tags : []),
      fields.includes('user_profile_nickname') ? (store.state.profiles.get(p.authorProfileId)?.nickname ?? null) : null,
    ];
    // Both price bounds are inclusive and each applies only when it is a number, so a filter with
    // just minPoint leaves the top open. Posts of channels the caller blocked drop out here,
    // before the adult check sees the results.
    const found = published().filter(
      (p) =>
        !blocked.has(p.channelId) &&
        (since === null || p.publishedAt >= since) &&
        (!filter || ((typeof filter.minPoint !== 'number' || p.price >= filter.minPoint) && (typeof filter.maxPoint !== 'number' || p.price <= filter.maxPoint))) &&
        matches(keyword, ...textsOf(p)),
    );
    // Looks at the whole result, not just the requested page, so an adult post further back counts
    // too. It must run before any results are returned.
    const refusal = adultSearchRefusal(c, view.caller, keyword, found.some((p) => p.adult));
    if (refusal) return refusal;
    // Counts purchases that paid for the post; a row holding support alone has purchasePoint 0 and
    // is no sale. The purchases are scanned again for each comparison while sorting.
    const sales = (p: PostRecord) => store.state.content.purchases.filter((x) => x.postId === p.id && x.purchasePoint > 0).length;
    // ACCURACY merely puts title matches ahead of the rest. The sort is stable, so posts within
    // either group keep the store's order rather than going newest first.
    if (body.sort === 'POPULAR') found.sort(popularFirst(store));
    else if (body.sort === 'SALES') found.sort((a, b) => sales(b) - sales(a));
    else if (body.sort === 'ACCURACY') found.sort((a, b) => Number(matches(keyword, b.title)) - Number(matches(keyword, a.title)));
    else found.sort(newestFirst);
    return c.json(serverPage(found.map((p) => postJson(view, p)), page, size));
  });

  api.get('/api/v1/posts/:postId', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const post = postOrFail(c, view.caller, idParam(c, 'postId'));
    if (post instanceof Response) return post;
    // A null refusal means the caller may comment, and the detail carries that as a boolean.
    return c.json(postDetailJson(view, post, commentRefusal(store.state, view.caller, post) === null));
  });

  api.get('/api/v1/posts/:postId/episode', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const post = postOrFail(c, view.caller, idParam(c, 'postId'));
    if (post instanceof Response) return post;
    // Text that isn't a number and negative values become page 0; the direction comes from type,
    // not from the sign.
    const page = Math.max(0, Number(c.req.query('page')) || 0);
    const type = c.req.query('type');
    if (post.seriesId === null) return c.json({ posts: [], hasNext: false, hasPrevious: false, page });
    const episodes = published()
      .filter((p) => p.seriesId === post.seriesId)
      .sort((a, b) => (a.episodeNumber ?? 0) - (b.episodeNumber ?? 0));
    // Windows of episodes counted from the post's own: later ones "AFTER", earlier ones "BEFORE".
    const base = Math.floor(Math.max(0, episodes.findIndex((p) => p.id === post.id)) / EPISODE_WINDOW);
    const window = base + (type === 'AFTER' ? page : type === 'BEFORE' ? -page : 0);
    const start = window * EPISODE_WINDOW;
    // Negative windows need their own case because slice counts negative offsets from the end:
    // among 25 episodes window -2 would be slice(-20, -10) and return indexes 5 to 14.
    const shown = window < 0 ? [] : episodes.slice(start, start + EPISODE_WINDOW);
    return c.json({
      // Latest first: pages in front hold later episodes.
      posts: shown.reverse().map((p) => episodeJson(view, p)),
      hasNext: start + EPISODE_WINDOW < episodes.length,
      hasPrevious: start > 0,
      page,
    });
  });

  api.get('/api/v1/membership-plan/:planId/post', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const planId = idParam(c, 'planId');
    const plan = planId === null ? undefined : store.state.content.membershipPlans.get(planId);
    if (!plan) return failure(c, 404, '존재하지 않는 멤버십이에요.');
    // A plan also opens the posts of the plans it includes, so a post qualifies when it names any
    // one of these ids. Just the listed plans count; their own included plans aren't followed.
    const opens = new Set([plan.id, ...plan.includedPlanIds]);
    const posts = published().filter((p) => p.membershipPlanIds.some((id) => opens.has(id)));
    posts.sort(c.req.query('sortType') === 'POPULAR' ? popularFirst(store) : newestFirst);
    return pageOfPosts(c, view, posts);
  });

  api.get('/api/v1/series/:seriesId/post', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const seriesId = idParam(c, 'seriesId');
    if (seriesId === null || !store.state.content.series.has(seriesId)) return failure(c, 404, '존재하지 않는 시리즈예요.');
    // Only the direction of the first sort value is read: "createdAt,desc" and "id,desc" behave
    // alike, and anything else is ascending.
    const descending = (c.req.queries('sort') ?? [])[0]?.endsWith(',desc') ?? false;
    // Equal publish times are settled by creation time. The factor flips both keys together, so
    // descending is the exact mirror apart from full ties.
    const posts = published()
      .filter((p) => p.seriesId === seriesId)
      .sort((a, b) => (a.publishedAt - b.publishedAt || a.createdAt - b.createdAt) * (descending ? -1 : 1));
    return pageOfPosts(c, view, posts);
  });

  api.get('/api/v1/series/:seriesId/post/available-purchase', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const seriesId = idParam(c, 'seriesId');
    const { page, size } = queryPaging(c, POST_PAGE_SIZE);
    // Lists what the caller could still buy, in episode order. Free posts are left out because the
    // batch purchase refuses them, and the price returned here is the one that route compares with
    // the post's own.
    const open = published()
      .filter((p) => p.seriesId === seriesId && p.price > 0 && !isPurchased(store.state.content, view.caller.profile.id, p.id))
      .sort((a, b) => (a.episodeNumber ?? 0) - (b.episodeNumber ?? 0));
    return c.json(serverPage(open.map((p) => ({ id: p.id, title: p.title, price: p.price })), page, size));
  });

  api.get('/api/v1/posts/:postId/related-posts', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const post = postOrFail(c, view.caller, idParam(c, 'postId'));
    if (post instanceof Response) return post;
    const blocked = blockedChannelsOf(store.state.content, view.caller.profile.id);
    // Closeness is the number of common tags plus one for the same channel: two common tags in the
    // same channel score 3. Posts scoring 0 are dropped, and ties go to the newer post.
    const shared = (p: PostRecord) => p.tags.filter((tag) => post.tags.includes(tag)).length + (p.channelId === post.channelId ? 1 : 0);
    // Other episodes of the same series are left out, but the null test is needed: without it, a
    // post outside any series would lose all other posts outside a series.
    const related = published()
      .filter((p) => p.id !== post.id && (post.seriesId === null || p.seriesId !== post.seriesId) && !blocked.has(p.channelId) && shared(p) > 0)
      .sort((a, b) => shared(b) - shared(a) || newestFirst(a, b))
      .slice(0, RELATED_COUNT);
    return c.json(related.map((p) => postJson(view, p)));
  });

  const like = (on: boolean) => (c: Context) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const post = postOrFail(c, view.caller, idParam(c, 'postId'));
    if (post instanceof Response) return post;
    // Likes are kept per post, then per profile, with the time of the like as the value.
    const likes = mapOf(store.state.content.postLikes, post.id);
    // A repeated like keeps its first time, so it neither raises the count nor moves the profile
    // up in the list of likers. Removing a like that isn't there changes nothing either.
    if (on && !likes.has(view.caller.profile.id)) likes.set(view.caller.profile.id, nowSeconds());
    if (!on) likes.delete(view.caller.profile.id);
    return c.json({ likeCount: likes.size });
  };
  api.post('/api/v1/post/:postId/likes', like(true));
  api.delete('/api/v1/post/:postId/likes', like(false));

  api.get('/api/v1/post/:postId/liking-profiles', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const { page, size } = queryPaging(c, POST_PAGE_SIZE);
    // Entries are pairs of profile id and like time, latest first. The post isn't looked up, so
    // one without likes or an unknown one gives an empty page, not a 404.
    const likers = [...(store.state.content.postLikes.get(idParam(c, 'postId') ?? 0)?.entries() ?? [])].sort((a, b) => b[1] - a[1]);
    return c.json(serverPage(likers.map(([profileId]) => profileOf(view, profileId)), page, size));
  });

  const scrap = (on: boolean) => (c: Context) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const post = postOrFail(c, view.caller, idParam(c, 'postId'));
    if (post instanceof Response) return post;
    // Nested the other way round from likes: by profile first, then post. A repeated scrap keeps
    // its first time.
    const scraps = mapOf(store.state.content.scraps, view.caller.profile.id);
    if (on && !scraps.has(post.id)) scraps.set(post.id, nowSeconds());
    if (!on) scraps.delete(post.id);
    return c.json({ scrapped: on });
  };
  api.post('/api/v1/scrap/:postId', scrap(true));
  api.delete('/api/v1/scrap/:postId', scrap(false));

  api.post('/api/v1/posts/:postId/views', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const post = postOrFail(c, view.caller, idParam(c, 'postId'));
    if (post instanceof Response) return post;
    // Each call overwrites the profile's time for this post with the latest one, while the post's
    // total goes up every time, repeat views included.
    mapOf(store.state.content.views, view.caller.profile.id).set(post.id, nowSeconds());
    post.viewCount += 1;
    return c.json({ viewCount: post.viewCount });
  });

  api.delete('/api/v1/posts/:postId/views', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    // Removes the post from the caller's own viewing record only; the post's viewCount stays as it
    // was.
    store.state.content.views.get(view.caller.profile.id)?.delete(idParam(c, 'postId') ?? 0);
    return c.json({});
  });

  api.post('/api/v1/posts/:postId/read', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const post = postOrFail(c, view.caller, idParam(c, 'postId'));
    if (post instanceof Response) return post;
    // A set, so marking a post read twice has no further effect. Views are recorded separately and
    // don't mark a post as read.
    setOf(store.state.content.reads, view.caller.profile.id).add(post.id);
    return c.json({});
  });

  /** A new purchase row; the channel, not the body, decides whether access lasts. */
  const recordPurchase = (caller: Caller, post: PostRecord, purchasePoint: number, supportPoint: number, anonymous: boolean) => {
    // A post whose channel can't be found is treated as lasting. The choice is copied into the
    // row, so a later change to the channel doesn't alter this row.
    const forever = store.state.content.channels.get(post.channelId)?.forever ?? true;
    const at = nowSeconds();
    const row: PurchaseRecord = {
      id: store.newId(),
      accountId: caller.account.id,
      profileId: caller.profile.id,
      postId: post.id,
      purchasePoint,
      supportPoint,
      anonymous,
      forever,
      hidden: false,
      at,
      accessibleUntil: forever || purchasePoint === 0 ? null : at + PURCHASE_ACCESS_DAYS * DAY,
    };
    store.state.content.purchases.push(row);
    return row;
  };

  api.post('/api/v1/post:purchase', async (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const { caller } = view;
    const { postId, supportPoint, purchasePoint, isAnonymous } = await jsonBody(c);
    // A postId that isn't a number becomes null and ends as a 404, not as a lookup with an odd
    // key.
    const post = postOrFail(c, caller, typeof postId === 'number' ? postId : null);
    if (post instanceof Response) return post;
    const channel = store.state.content.channels.get(post.channelId)!;
    if (roleOf(channel, caller.profile.id)) return failure(c, 400, '내 채널의 포스트는 구매하거나 후원할 수 없어요.');
    if (post.adult && !caller.account.allowAdultContent) return failure(c, 403, '성인 인증 후 이용할 수 있어요.');
    // Must come before the amounts are compared or added, since the body is untyped and a string
    // would join instead of add.
    if (!isWholeNumber(supportPoint) || !isWholeNumber(purchasePoint)) return failure(c, 400, '포인트를 다시 확인해주세요.');
    // The least support is for a support alone; what a buyer pays above the price may be any amount.
    if (purchasePoint === 0 && supportPoint > 0 && supportPoint < MIN_SUPPORT_POINT) return failure(c, 400, `후원은 ${MIN_SUPPORT_POINT}포인트부터 할 수 있어요.`);
    // The price is the post's, whatever the body says; a body with another price was made on an old page.
    let price = 0;
    // A purchasePoint of 0 means support alone and skips the price checks, so a post already
    // bought can still be supported.
    if (purchasePoint > 0) {
      if (isPurchased(store.state.content, caller.profile.id, post.id)) return failure(c, 400, '이미 구매한 포스트예요.');
      if (post.price === 0) return failure(c, 400, '구매할 수 없는 포스트예요.');
      if (purchasePoint !== post.price) return failure(c, 400, PRICE_CHANGED);
      price = post.price;
    }
    // Catches the request with both amounts at 0, which passes the minimum support check because
    // that one needs supportPoint above 0.
    if (price + supportPoint === 0) return failure(c, 400, '구매하거나 후원할 포인트를 입력해주세요.');
    const anonymous = isAnonymous === true;
    if (anonymous && !channel.allowAnonymousSupport) return failure(c, 400, '이 채널은 익명 후원을 받지 않아요.');
    // Price and support are charged as one sum: a 500-point post with 300 in support spends 800.
    // Charging before recording means a refused charge leaves no purchase row. Nothing is awaited
    // after the body is read, so no other request runs between the checks and the row.
    if (!spendPoints(store.state, caller.account.id, price + supportPoint)) return failure(c, 400, NOT_ENOUGH_POINTS);
    const row = recordPurchase(caller, post, price, supportPoint, anonymous);
    return c.json({ supportId: row.id, remainPoint: pointBalanceOf(store.state, caller.account.id) });
  });

  api.post('/api/v1/post:batch-purchase', async (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const { caller } = view;
    const { seriesId, anonymous, purchaseItems } = await jsonBody(c);
    const series = typeof seriesId === 'number' ? store.state.content.series.get(seriesId) : undefined;
    if (!series) return failure(c, 404, '존재하지 않는 시리즈예요.');
    if (!Array.isArray(purchaseItems) || purchaseItems.length === 0) return failure(c, 400, '구매할 포스트를 골라주세요.');
    if (purchaseItems.length > BATCH_PURCHASE_LIMIT) return failure(c, 400, `한 번에 최대 ${BATCH_PURCHASE_LIMIT}개의 포스트를 구매할 수 있어요.`);
    // Catches the same post listed twice. The purchase check can't, because rows are written only
    // after the loop, and the post would be charged twice.
    const ids = new Set<number>();
    const chosen: PostRecord[] = [];
    // Any bad item refuses the whole batch. Nothing is changed inside the loop, so returning
    // halfway leaves neither a charge nor a row behind.
    for (const item of purchaseItems as { id?: unknown; price?: unknown }[]) {
      const post = typeof item?.id === 'number' ? store.state.content.posts.get(item.id) : undefined;
      if (!post || !isPublished(post) || post.seriesId !== series.id || ids.has(post.id)) return failure(c, 400, '구매할 수 없는 포스트가 있어요.');
      if (post.price === 0 || isPurchased(store.state.content, caller.profile.id, post.id)) return failure(c, 400, '이미 구매했거나 무료인 포스트가 있어요.');
      if (item.price !== post.price) return failure(c, 400, PRICE_CHANGED);
      if (post.adult && !caller.account.allowAdultContent) return failure(c, 403, '성인 인증 후 이용할 수 있어요.');
      ids.add(post.id);
      chosen.push(post);
    }
    const channel = store.state.content.channels.get(series.channelId)!;
    if (anonymous === true && !channel.allowAnonymousSupport) return failure(c, 400, '이 채널은 익명 후원을 받지 않아요.');
    // Sums the posts' own prices and spends them in one charge: 300, 500 and 200 take 1000 points
    // or none, never part of the batch.
    const total = chosen.reduce((sum, p) => sum + p.price, 0);
    if (!spendPoints(store.state, caller.account.id, total)) return failure(c, 400, NOT_ENOUGH_POINTS);
    for (const post of chosen) recordPurchase(caller, post, post.price, 0, anonymous === true);
    return c.json({ purchasedCount: chosen.length, remainPoint: pointBalanceOf(store.state, caller.account.id) });
  });

  // Builds the handler for one target status. TEMPORARY posts stay reachable for staff through
  // postOrFail; TRASH posts are gone for everyone there.
  const studioMove = (status: PostRecord['status']) => async (c: Context) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const name = c.req.header('channel-name');
    // The studio names its channel in a header, not in the path. A missing header finds no channel
    // and ends as a 400.
    const channel = [...store.state.content.channels.values()].find((ch) => ch.name === name);
    if (!channel) return failure(c, 400, '채널을 확인할 수 없어요.');
    if (!isStaff(channel, view.caller.profile.id)) return failure(c, 403, '이 채널의 포스트를 관리할 권한이 없어요.');
    const { ids } = await jsonBody(c);
    // Ids pass through Number, so "12" works like 12. An unknown id leaves undefined in the list,
    // which makes the next check refuse the batch.
    const posts = Array.isArray(ids) ? ids.map((id) => store.state.content.posts.get(Number(id))) : [];
    // All posts are checked before the first is changed, so a refusal moves none. Trashed posts
    // are refused as well, so retracting can't bring one back.
    if (posts.length === 0 || posts.some((p) => !p || p.channelId !== channel.id || p.status === 'TRASH')) {
      return failure(c, 400, '옮길 수 없는 포스트가 있어요.');
    }
    for (const post of posts as PostRecord[]) {
      post.status = status;
      // Clears the pin along with the status, so a post published again later doesn't return as
      // the channel's pinned one.
      post.pinned = false;
    }
    return c.json({ ids });
  };
  api.post('/studio/v1/posts:trash', studioMove('TRASH'));
  api.post('/studio/v1/posts:retract', studioMove('TEMPORARY'));
});
