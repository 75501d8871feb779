/*
 * Serves the channel side of the fake API: creating, showing, searching, subscribing to and
 * blocking channels, plus their membership plans, menus, carousel and store. Each route first
 * passes `signedIn`, which yields the caller and a view for building JSON, or a ready refusal that
 * the route returns as it is. Records are then read from the store's maps, filtered and sorted in
 * memory, and turned into JSON through the view. Subscriptions and channel blocks belong to the
 * caller's current profile, not to the whole account.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { authenticate, failure, jsonBody, profilesOf, type Caller } from '../auth/sessions';
import { blockedChannelsOf, isCommentManager, isPublished, mapOf, nowSeconds, setOf } from '../content/access';
import { adultSearchRefusal } from '../content/adultSearch';
import {
  carouselItemJson,
  channelDetailJson,
  channelJson,
  goodsJson,
  planDetailJson,
  planJson,
  viewOf,
  type View,
} from '../content/json';
import { idParam, matches, pagingOf, queryPaging, serverPage } from '../pages';
import { lookUpChannel } from '../content/summaries';
import { seedChannel } from '../seed/records';
import { isFilePart, storeUpload } from '../uploads';
import type { ChannelRecord, FakeStore } from '../store';
import { creationRefusal } from './channelCreation';
import { registerChannelLookup } from './references';

const CHANNEL_PAGE_SIZE = 20;
const SEARCH_PAGE_SIZE = 12;
const STORE_PAGE_SIZE = 12;
const RECENT_GOODS = 4;

const NO_CHANNEL = '존재하지 않는 채널이에요.';

/**
 * Returns either the channel or a finished 404, so callers must test for `Response` before using
 * the result. A null id, meaning the request held no usable one, is answered like an unknown
 * channel.
 */
const channelOrFail = (c: Context, store: FakeStore, id: number | null): ChannelRecord | Response => {
  const channel = id === null ? undefined : store.state.content.channels.get(id);
  return channel ?? failure(c, 404, NO_CHANNEL);
};

/**
 * The leading 0 covers a channel without published posts: `Math.max` of nothing would be
 * -Infinity, and subtracting two of those in a sort gives NaN. With 0, such channels simply sort
 * last.
 */
const latestPostAt = (view: View, channelId: number) =>
  Math.max(0, ...[...view.state.content.posts.values()].filter((p) => p.channelId === channelId && isPublished(p)).map((p) => p.publishedAt));

const postCountOf = (view: View, channelId: number) =>
  [...view.state.content.posts.values()].filter((p) => p.channelId === channelId && isPublished(p)).length;

/** The channels a profile owns or takes part in (any staff role), in the platform's order. */
const channelsOfProfile = (store: FakeStore, profileId: number) =>
  [...store.state.content.channels.values()].filter((ch) => ch.ownerProfileId === profileId || ch.staff[profileId] !== undefined);

// Notifications, collections, memberships and histories show channels as this domain keeps them.
registerChannelLookup(lookUpChannel);

registerDomain((api, store) => {
  // The store's state is replaced on every reset: read it per request.
  const signedIn = (c: Context): { caller: Caller; view: View } | Response => {
    const caller = authenticate(c, store);
    // Failure travels as a value rather than an exception, so a route that skipped its
    // `instanceof` check would go on without a caller.
    if (caller instanceof Response) return caller;
    return { caller, view: viewOf(c, store.state, caller) };
  };

  api.get('/api/v1/me/channel', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    // Groups by profile over the whole account, so profiles other than the current one are listed
    // too, with an empty array when they have no channel.
    return c.json(
      profilesOf(store.state, who.caller.account.id).map((profile) => ({
        userProfileId: profile.id,
        channels: channelsOfProfile(store, profile.id).map((ch) => channelJson(who.view, ch)),
      })),
    );
  });

  api.get('/api/v1/channel/:channelId', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    return c.json(channelDetailJson(who.view, channel));
  });

  api.get('/api/v1/user-profile/:profileId/channel', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const profileId = idParam(c, 'profileId');
    if (profileId === null || !store.state.profiles.has(profileId)) return failure(c, 404, '존재하지 않는 프로필이에요.');
    return c.json(channelsOfProfile(store, profileId).map((ch) => channelJson(who.view, ch)));
  });

  api.post('/api/v2/channel', async (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const { state } = store;
    const form = await c.req.parseBody();
    // Runs before the upload and before an id is taken, so a refused form changes nothing. It also
    // guarantees that title and address are strings and that `forever` is 'true' or 'false', which
    // the conversions below rely on.
    const refusal = creationRefusal(state, who.caller.account.id, form);
    if (refusal) return failure(c, 400, refusal);
    // Kept as sent, outer blanks included, as the description is.
    const title = String(form.title);
    // Stored in lower case: 'Dawn-Shelf' becomes 'dawn-shelf', the same form the refusal check
    // compares.
    const subDomain = String(form.subDomain).toLowerCase();
    const description = typeof form.description === 'string' ? form.description : '';
    let thumbnail: string | null = null;
    // The picture is optional; a field that is not a file is ignored and the channel gets none. A
    // failed upload returns here, before the channel exists.
    if (isFilePart(form.avatar)) {
      const upload = await storeUpload(state, form.avatar);
      if ('error' in upload) return failure(c, 400, upload.error);
      thumbnail = upload.path;
    }
    // A new channel starts as a sample one does, but with the picture sent or none.
    const channel = seedChannel({
      id: store.newId(),
      ownerProfileId: who.caller.profile.id,
      name: subDomain,
      title,
      bio: description,
      thumbnail,
      createdAt: nowSeconds(),
      forever: form.forever !== 'false',
    });
    state.content.channels.set(channel.id, channel);
    // Creating a channel turns the whole account into a creator, not just the profile that owns
    // it.
    who.caller.account.creator = true;
    return c.json({ id: channel.id });
  });

  api.get('/api/v1/user/channel-block', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const { page, size } = queryPaging(c, CHANNEL_PAGE_SIZE);
    // The map holds channel id to block time, so sorting on the second element puts the latest
    // block first. Ids whose channel no longer exists are dropped before paging, so they leave no
    // gaps in a page.
    const blocked = [...(store.state.content.channelBlocks.get(who.caller.profile.id)?.entries() ?? [])]
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => store.state.content.channels.get(id))
      .filter((ch): ch is ChannelRecord => Boolean(ch));
    return c.json(serverPage(blocked.map((ch) => channelJson(who.view, ch)), page, size));
  });

  api.post('/api/v1/user/channel-block', async (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const { channelId } = await jsonBody(c);
    // The body may hold anything; a channel id sent as text, such as "12", is not converted and
    // ends in the 404.
    const channel = channelOrFail(c, store, typeof channelId === 'number' ? channelId : null);
    if (channel instanceof Response) return channel;
    if (channel.ownerProfileId === who.caller.profile.id) return failure(c, 400, '내 채널은 차단할 수 없어요.');
    // Blocking again overwrites the time, which moves the channel back to the top of the block
    // list.
    mapOf(store.state.content.channelBlocks, who.caller.profile.id).set(channel.id, nowSeconds());
    return c.json({ channelId: channel.id });
  });

  api.delete('/api/v1/user/channel-block', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channelId = Number(c.req.query('channelId'));
    // Does not look the channel up, so a channel that was never blocked is answered the same way
    // as a removed block.
    store.state.content.channelBlocks.get(who.caller.profile.id)?.delete(channelId);
    return c.json({ channelId });
  });

  // Builds the handler for both routes; `on` is fixed at registration, while the caller and
  // channel are read for each request.
  const subscribe = (on: boolean) => (c: Context) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    const mine = mapOf(store.state.content.subscriptions, who.caller.profile.id);
    // A repeated subscribe keeps the first time, unlike a repeated block, so it does not move the
    // channel in the list sorted by recent subscription.
    if (on && !mine.has(channel.id)) mine.set(channel.id, nowSeconds());
    if (!on) mine.delete(channel.id);
    return c.json({ channelId: channel.id, subscribed: on });
  };
  api.post('/api/v1/subscriber/:channelId', subscribe(true));
  api.delete('/api/v1/subscriber/:channelId', subscribe(false));

  api.get('/api/v1/subscribed-channels', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const { page, size } = queryPaging(c, CHANNEL_PAGE_SIZE);
    const keyword = c.req.query('keyword');
    // Activity is the default: a missing `sortType` also sorts by latest post.
    const byActivity = c.req.query('sortType') !== 'RECENT_SUBSCRIBING';
    const subscribed = [...(store.state.content.subscriptions.get(who.caller.profile.id)?.entries() ?? [])]
      .map(([id, at]) => ({ channel: store.state.content.channels.get(id), at }))
      .filter((entry): entry is { channel: ChannelRecord; at: number } => Boolean(entry.channel))
      .filter(({ channel }) => matches(keyword, channel.title, channel.name))
      .sort((a, b) => (byActivity ? latestPostAt(who.view, b.channel.id) - latestPostAt(who.view, a.channel.id) : b.at - a.at));
    return c.json(serverPage(subscribed.map(({ channel }) => channelJson(who.view, channel)), page, size));
  });

  api.post('/api/v2/channel:search', async (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const body = await jsonBody(c);
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    const { page, size } = pagingOf(body, SEARCH_PAGE_SIZE);
    const blocked = blockedChannelsOf(store.state.content, who.caller.profile.id);
    // Blocked channels are left out before sorting and paging. `filter` makes a new array, so the
    // in-place sort below does not reorder the store.
    const found = [...store.state.content.channels.values()].filter(
      (ch) => !blocked.has(ch.id) && matches(keyword, ch.title, ch.name, ch.bio),
    );
    // A refusal replaces the whole answer, so it must be returned before any result is sent.
    const refusal = adultSearchRefusal(c, who.caller, keyword, false);
    if (refusal) return refusal;
    // A title match outweighs a name match: both give 3, title alone 2, name alone 1, and a
    // channel found only through its bio 0.
    const score = (ch: ChannelRecord) => (matches(keyword, ch.title) ? 2 : 0) + (matches(keyword, ch.name) ? 1 : 0);
    const sorters: Record<string, (a: ChannelRecord, b: ChannelRecord) => number> = {
      PUBLISHED_AT: (a, b) => latestPostAt(who.view, b.id) - latestPostAt(who.view, a.id),
      POST_COUNT: (a, b) => postCountOf(who.view, b.id) - postCountOf(who.view, a.id),
      // Takes the count from the channel's JSON, so the order agrees with the number the client
      // shows.
      SUBSCRIBER_COUNT: (a, b) => channelJson(who.view, b).subscriberCount - channelJson(who.view, a).subscriberCount,
      ACCURACY: (a, b) => score(b) - score(a),
    };
    // A missing sort turns into the text 'undefined', which is no key here, so accuracy applies.
    // The sort is stable, so channels with equal scores stay in the store's order.
    found.sort(sorters[String(body.sort)] ?? sorters.ACCURACY);
    return c.json(serverPage(found.map((ch) => channelJson(who.view, ch)), page, size));
  });

  api.get('/api/v1/channel/:channelId/membership-plan', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    const plans = [...store.state.content.membershipPlans.values()].filter((plan) => plan.channelId === channel.id);
    return c.json(plans.map((plan) => planJson(who.view, plan)));
  });

  api.get('/api/v1/membership-plan/:planId', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const planId = idParam(c, 'planId');
    const plan = planId === null ? undefined : store.state.content.membershipPlans.get(planId);
    // A plan is shown only together with its channel; if either is gone, the answer is the same
    // 404.
    const channel = plan && store.state.content.channels.get(plan.channelId);
    if (!plan || !channel) return failure(c, 404, '존재하지 않는 멤버십이에요.');
    return c.json(planDetailJson(who.view, plan, channel));
  });

  api.get('/api/v1/channel/:channelId/menus', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    return c.json(channel.menus);
  });

  api.get('/api/v1/channel/:channelId/carousel/items', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    return c.json(channel.carousel.map((item) => carouselItemJson(who.view, item)));
  });

  api.post('/api/v1/user-profile/:profileId/block', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const profileId = idParam(c, 'profileId');
    // A missing or non-numeric query value gives NaN and an empty one gives 0; both become null
    // and so a 404.
    const channel = channelOrFail(c, store, Number(c.req.query('channelId')) || null);
    if (channel instanceof Response) return channel;
    // The right to manage is checked before the profile is looked up, so someone who is not a
    // manager gets the 403 whether or not the profile exists.
    if (!isCommentManager(channel, who.caller.profile.id)) return failure(c, 403, '채널 관리자만 차단할 수 있어요.');
    if (profileId === null || !store.state.profiles.has(profileId)) return failure(c, 404, '존재하지 않는 프로필이에요.');
    if (profileId === channel.ownerProfileId || profileId === who.caller.profile.id) return failure(c, 400, '이 프로필은 차단할 수 없어요.');
    // Keyed by channel, unlike the blocks above: this shuts a profile out of one channel, and a
    // set makes a repeated block harmless.
    setOf(store.state.content.channelProfileBlocks, channel.id).add(profileId);
    return c.json({ profileId, channelId: channel.id });
  });

  api.post('/api/v1/channel/:channelId/visit', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    // Counts calls rather than people, so the same caller visiting twice adds 2.
    channel.visitCount += 1;
    return c.json({});
  });

  // The goods of a channel that this caller may see, newest first. Deleted and draft goods are
  // hidden from everyone, the owner included, and adult goods from accounts that have not allowed
  // them. Both store routes go through here so that they agree on what is visible.
  const goodsOf = (who: { caller: Caller }, channelId: number) =>
    [...store.state.content.goods.values()]
      .filter((g) => g.channelId === channelId && g.status !== 'deleted' && g.status !== 'draft')
      .filter((g) => !g.adult || who.caller.account.allowAdultContent)
      .sort((a, b) => b.publishedAt - a.publishedAt);

  api.get('/api/v1/channel/:channelId/store', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    const { page, size } = queryPaging(c, STORE_PAGE_SIZE);
    return c.json(serverPage(goodsOf(who, channel.id).map((g) => goodsJson(who.view, g)), page, size));
  });

  api.get('/api/v1/channel/:channelId/recently-store', (c) => {
    const who = signedIn(c);
    if (who instanceof Response) return who;
    const channel = channelOrFail(c, store, idParam(c, 'channelId'));
    if (channel instanceof Response) return channel;
    // Closed goods go before the cut to four. If the newest of five is closed, the other four are
    // still shown; cutting first would leave three.
    const onSale = goodsOf(who, channel.id).filter((g) => g.saleStatus !== 'CLOSED');
    return c.json(onSale.slice(0, RECENT_GOODS).map((g) => goodsJson(who.view, g)));
  });
});
