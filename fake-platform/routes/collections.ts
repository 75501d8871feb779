/*
 * Answers the collection routes from the state held by the store, keeping two kinds apart by their
 * `kind`: ADMIN collections, which these routes only read, and USER collections, which profiles
 * create, fill, save and delete. A handler first authenticates, then looks up its data, and either
 * step may hand back a finished Response that has to be returned at once. Collection lookups yield
 * the stored object itself, so the editing handlers change it in place. On the way out the JSON
 * builders turn records into answers, using the request's origin to make picture paths absolute,
 * and paging comes last.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { authenticate, failure, jsonBody, type Caller } from '../auth/sessions';
import type { FakeCollection, FakeState, FakeStore, NavigationTarget } from '../store';
import { samplePicture } from '../seed/content';
import { absolute, anyProfileJson, channelNamed, OFFICIAL_PROFILE, originOf, postOf, SHORT_LINK_HOST, WEB_DOMAIN } from './references';
import { pageOf } from '../pages';

// Collections of posts (editorial and the profiles' own), and what the Home and Search tabs show
// beside them: branding banners, events, the originals channel's carousel, the URL check and the
// access log.

const MAX_OWN_COLLECTIONS = 100;
// The client's form allows 40 and 100 characters.
const MAX_TITLE_LENGTH = 40;
const MAX_DESCRIPTION_LENGTH = 100;
/**
 * Limits the items shown with a collection in the main carousel; the collection-item route pages
 * through the full list.
 */
const MAIN_ITEMS = 6;
const TOUCH_POINTS = ['MAIN', 'SEARCH', 'PROMOTION_HERO', 'PROMOTION_EVENT', 'RECOMMEND_POST'];

/**
 * Whole seconds, not milliseconds: createdAt and the access log's `at` both use this unit, so
 * values from Date.now() must not be mixed in.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const shareLink = (hash: string) => `https://${SHORT_LINK_HOST}/c${hash}`;

/**
 * Made for spreading into an answer: a null navigation yields an empty object, so the key is
 * absent rather than null.
 */
const navigationJson = (navigation: NavigationTarget | null) => (navigation ? { navigation: { ...navigation } } : {});

/**
 * Gives null when the post is not found, which itemsOf relies on to drop it. A navigation passed
 * in replaces the default target, the post itself; series is left out when the post has none.
 */
const itemJson = (state: FakeState, origin: string, postId: number, navigation?: NavigationTarget) => {
  const post = postOf(state, postId);
  if (!post) return null;
  return {
    id: post.id,
    title: post.title,
    description: post.description,
    thumbnail: absolute(origin, post.thumbnail),
    isAdult: post.isAdult,
    ...(post.series ? { series: { type: post.series.type, postCount: post.series.postCount } } : {}),
    navigation: navigation ? { ...navigation } : { type: 'POST', id: post.id },
    profile: anyProfileJson(state, origin, post.authorProfileId),
  };
};

/**
 * Keeps the order of postIds. flatMap lets a post that is not found vanish instead of leaving a
 * null: ids [7, 8, 9] with 8 missing give two items, 7 then 9.
 */
const itemsOf = (state: FakeState, origin: string, collection: FakeCollection) =>
  collection.postIds.flatMap((id) => {
    // itemNavigation is optional and keyed by post id, so an item without an entry passes
    // undefined and opens its own post.
    const item = itemJson(state, origin, id, collection.itemNavigation?.[id]);
    return item ? [item] : [];
  });

/** A user collection's picture: its newest post's. */
const userThumbnail = (state: FakeState, origin: string, collection: FakeCollection) => {
  // Posts are added at the front of postIds, so the first one found is the latest added. Ids whose
  // post is missing are skipped; if none is left, the thumbnail key is absent altogether.
  const post = collection.postIds.map((id) => postOf(state, id)).find((p) => p !== undefined);
  return post ? { thumbnail: { url: absolute(origin, post.thumbnail) ?? '', isAdult: post.isAdult } } : {};
};

/**
 * The answer depends on the viewer: `saved` tells whether this profile is in savedBy, while
 * saveCount is the same for everyone. The description is not included; the single-collection route
 * adds it.
 */
const userCollectionJson = (state: FakeState, origin: string, collection: FakeCollection, viewerId: number) => ({
  id: collection.id,
  ownerProfile: anyProfileJson(state, origin, collection.ownerProfileId ?? 0),
  ...userThumbnail(state, origin, collection),
  title: collection.title,
  itemCount: collection.postIds.length,
  isSecret: collection.isSecret,
  saveCount: collection.savedBy.length,
  saved: collection.savedBy.includes(viewerId),
  hash: collection.hash,
});

/**
 * Editorial collections carry no owner of their own here: the official profile's nickname and
 * picture stand in for every one of them.
 */
const editorialJson = (origin: string, collection: FakeCollection) => ({
  id: collection.id,
  nickname: OFFICIAL_PROFILE.nickname,
  profileThumbnail: absolute(origin, samplePicture('profile-official')),
  thumbnail: absolute(origin, collection.thumbnail),
  title: collection.title,
  itemCount: collection.postIds.length,
  description: collection.description,
  url: shareLink(collection.hash),
});

/**
 * The spread makes a fresh array, so sorting leaves the stored Map's order alone. Newest first.
 */
const editorialCollections = (state: FakeState) =>
  [...state.collections.values()].filter((c) => c.kind === 'ADMIN').sort((a, b) => b.createdAt - a.createdAt);

/**
 * Counts secret collections as well as public ones, and leaves out those the profile merely saved;
 * the creation limit is measured on this list.
 */
const ownCollections = (state: FakeState, profileId: number) =>
  [...state.collections.values()].filter((c) => c.kind === 'USER' && c.ownerProfileId === profileId);

/** A user collection the caller may see: any public one, and its own secret ones. */
const visibleUserCollection = (c: Context, store: FakeStore, caller: Caller): FakeCollection | Response => {
  // A path value that is not a number becomes NaN, finds nothing and ends in the 404 below. An
  // editorial id gets the same 404, so the two kinds cannot be reached through each other's
  // routes.
  const collection = store.state.collections.get(Number(c.req.param('collectionId')));
  if (!collection || collection.kind !== 'USER') return failure(c, 404, '컬렉션을 찾을 수 없어요.');
  if (collection.isSecret && collection.ownerProfileId !== caller.profile.id) return failure(c, 403, '비공개 컬렉션이에요.');
  return collection;
};

/**
 * Builds on the visibility check, so the refusals come in order: 404 for an unknown id, 403 for
 * someone else's secret collection, then 403 for a public one the caller does not own. Every route
 * that changes a collection's texts or posts, or deletes it, goes through here.
 */
const ownUserCollection = (c: Context, store: FakeStore, caller: Caller): FakeCollection | Response => {
  const collection = visibleUserCollection(c, store, caller);
  if (collection instanceof Response) return collection;
  if (collection.ownerProfileId !== caller.profile.id) return failure(c, 403, '내 컬렉션만 바꿀 수 있어요.');
  return collection;
};

type CollectionFields = { title: string; description: string; isSecret: boolean };

/** The title and description of a body; a text that is not one is refused. */
const collectionTexts = (body: Record<string, unknown>): Omit<CollectionFields, 'isSecret'> | string => {
  const { title, description } = body;
  if (typeof title !== 'string' || title.trim() === '') return '컬렉션 제목을 입력해주세요.';
  // Length is measured on the title as sent, spaces included, and that same text is stored: 38
  // letters with 3 trailing spaces count as 41 and are refused, while exactly 40 pass.
  if (title.length > MAX_TITLE_LENGTH) return `컬렉션 제목은 ${MAX_TITLE_LENGTH}자까지 입력할 수 있어요.`;
  const text = description === undefined || description === null ? '' : description;
  if (typeof text !== 'string') return '요청이 올바르지 않아요.';
  if (text.length > MAX_DESCRIPTION_LENGTH) return `컬렉션 설명은 ${MAX_DESCRIPTION_LENGTH}자까지 입력할 수 있어요.`;
  return { title, description: text };
};

/**
 * Used at creation only. It adds isSecret to the checked texts: absent means public, and a value
 * that is not a boolean, such as the text "true", is refused rather than converted.
 */
const collectionFields = (body: Record<string, unknown>): CollectionFields | string => {
  const texts = collectionTexts(body);
  if (typeof texts === 'string') return texts;
  const { isSecret } = body;
  if (isSecret !== undefined && typeof isSecret !== 'boolean') return '요청이 올바르지 않아요.';
  return { ...texts, isSecret: isSecret === true };
};

/** What a service address opens in the client: "POST", "SERIES", "CHANNEL", "COLLECTION", or none. */
const targetOfAddress = (state: FakeState, address: string): NavigationTarget => {
  let url: URL;
  try {
    // The URL constructor throws on text that is not an absolute address; the catch turns that
    // into a NONE target carrying the text unchanged, so the route still answers normally.
    url = new URL(address);
  } catch {
    return { type: 'NONE', url: address };
  }
  // hostname leaves out the port, so localhost matches whatever port the platform runs on.
  const host = url.hostname;
  // The path starts with a slash, so the first piece is empty and skipped: "/post/12" splits into
  // "", "post", "12". Pieces after the id are ignored.
  const [, kind, id] = url.pathname.split('/');
  if (host === 'localhost' || host === WEB_DOMAIN) {
    const number = Number(id);
    // Guards against a missing id, which becomes NaN, and an empty one, which becomes 0.
    if (Number.isInteger(number) && number > 0) {
      if (kind === 'post' && postOf(state, number)) return { type: 'POST', id: number };
      // A series is accepted on its number alone, whereas a post must be found and a collection
      // must exist and be editorial.
      if (kind === 'series') return { type: 'SERIES', id: number };
      if (kind === 'collection' && state.collections.get(number)?.kind === 'ADMIN') return { type: 'COLLECTION', id: number };
    }
  } else if (host.endsWith(`.${WEB_DOMAIN}`)) {
    // Cuts the domain and its leading dot off the end, so "lab." followed by the domain leaves
    // "lab" to look up as a channel name.
    const name = host.slice(0, -`.${WEB_DOMAIN}`.length);
    const channel = channelNamed(state, name);
    // Only the channel's front page opens the channel; a deeper path on its host falls through to
    // NONE.
    if (channel && url.pathname === '/') return { type: 'CHANNEL', id: channel.id };
  }
  return { type: 'NONE', url: address };
};

registerDomain((api, store) => {
  api.get('/api/v1/collection-item/banner', (c) => {
    // Yields either the caller or a ready refusal. Handlers here pass a Response on before reading
    // or changing anything, and the instanceof test also narrows the type for the lines that
    // follow.
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const origin = originOf(c);
    return c.json(
      store.state.brandingBanners.map((b) => ({
        color: b.color,
        image: absolute(origin, b.image),
        ...(b.title === null ? {} : { title: b.title }),
        ...navigationJson(b.navigation),
      })),
    );
  });

  api.get('/api/v1/events', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const origin = originOf(c);
    // Copied before sorting, since sort works in place and would reorder the stored events. Events
    // in PROGRESS score 0 and the others 1, so running ones lead; within each group the latest
    // start comes first. The internal id is taken out of the answer, and channelId appears only
    // when set.
    const events = [...store.state.events]
      .sort((a, b) => Number(a.status !== 'PROGRESS') - Number(b.status !== 'PROGRESS') || b.startedAt - a.startedAt)
      .map(({ id: _id, bannerImageUrl, channelId, ...event }) => ({
        ...event,
        bannerImageUrl: absolute(origin, bannerImageUrl),
        ...(channelId === null ? {} : { channelId }),
      }));
    return c.json(pageOf(c, events, 10));
  });

  // Has to be registered before the `:collectionId` route: Hono runs handlers in registration
  // order, and "main" would otherwise be read as an id, become NaN and answer 404.
  api.get('/api/v1/collection/main', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const origin = originOf(c);
    // The cut to six comes after itemsOf has dropped missing posts, so a missing post does not use
    // up one of the six places.
    const main = editorialCollections(store.state).map((collection) => ({
      ...editorialJson(origin, collection),
      collectionItems: itemsOf(store.state, origin, collection).slice(0, MAIN_ITEMS),
    }));
    return c.json(pageOf(c, main, 5));
  });

  api.get('/api/v1/collection/:collectionId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = store.state.collections.get(Number(c.req.param('collectionId')));
    if (!collection || collection.kind !== 'ADMIN') return failure(c, 404, '컬렉션을 찾을 수 없어요.');
    return c.json(editorialJson(originOf(c), collection));
  });

  api.get('/api/v1/collection/:collectionId/collection-item', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = store.state.collections.get(Number(c.req.param('collectionId')));
    if (!collection || collection.kind !== 'ADMIN') return failure(c, 404, '컬렉션을 찾을 수 없어요.');
    return c.json(pageOf(c, itemsOf(store.state, originOf(c), collection), 12));
  });

  // "isMine" true: the profile's own collections; false: its own and those it saved.
  api.get('/api/v1/me/user/collections', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    // Only the exact text "false" widens the list; an absent or different value counts as true.
    const isMine = c.req.query('isMine') !== 'false';
    const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
    const profileId = caller.profile.id;
    const origin = originOf(c);
    // Ownership lets the caller's secret collections in, while a saved one must be public. The
    // keyword is matched in lower case against the title only. Since createdAt has whole seconds,
    // two collections made in the same second tie, and the higher id then goes first.
    const listed = [...store.state.collections.values()]
      .filter((col) => col.kind === 'USER')
      .filter((col) => col.ownerProfileId === profileId || (!isMine && col.savedBy.includes(profileId) && !col.isSecret))
      .filter((col) => keyword === '' || col.title.toLowerCase().includes(keyword))
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .map((col) => userCollectionJson(store.state, origin, col, profileId));
    return c.json(pageOf(c, listed));
  });

  api.post('/api/v1/user/collections', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const fields = collectionFields(await jsonBody(c));
    if (typeof fields === 'string') return failure(c, 400, fields);
    // With 99 collections one more is allowed, with 100 it is refused. No await stands between
    // this count and the insertion below, so two simultaneous requests cannot both take the last
    // place.
    if (ownCollections(store.state, caller.profile.id).length >= MAX_OWN_COLLECTIONS) {
      return failure(c, 400, `컬렉션은 한 프로필당 ${MAX_OWN_COLLECTIONS}개까지 만들 수 있어요.`);
    }
    const id = store.newId();
    // Only the three checked fields are spread in, so a body that also carries an owner or a kind
    // has no effect on the record. The hash is "u" and the id in base 36: id 1000 gives "urs".
    store.state.collections.set(id, {
      id,
      kind: 'USER',
      ownerProfileId: caller.profile.id,
      ...fields,
      hash: `u${id.toString(36)}`,
      thumbnail: null,
      postIds: [],
      savedBy: [],
      createdAt: nowSeconds(),
    });
    return c.json({ id });
  });

  api.get('/api/v1/user/collections/:collectionId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = visibleUserCollection(c, store, caller);
    if (collection instanceof Response) return collection;
    return c.json({
      ...userCollectionJson(store.state, originOf(c), collection, caller.profile.id),
      description: collection.description,
    });
  });

  api.patch('/api/v1/user/collections/:collectionId', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    // Ownership is settled before the body is read, so a caller without the right gets 403 even
    // when the texts are invalid too.
    const collection = ownUserCollection(c, store, caller);
    if (collection instanceof Response) return collection;
    // Public or secret is chosen once, at creation: an edit changes only the texts.
    const texts = collectionTexts(await jsonBody(c));
    if (typeof texts === 'string') return failure(c, 400, texts);
    // Writes into the stored object. It is limited to title and description because
    // collectionTexts returns exactly those two keys.
    Object.assign(collection, texts);
    return c.json({ id: collection.id });
  });

  api.delete('/api/v1/user/collections/:collectionId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = ownUserCollection(c, store, caller);
    if (collection instanceof Response) return collection;
    // The list of savers lives on the collection, so it disappears from their lists as well; the
    // posts themselves are untouched.
    store.state.collections.delete(collection.id);
    return c.json({});
  });

  api.get('/api/v1/user/collections/:collectionId/items', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = visibleUserCollection(c, store, caller);
    if (collection instanceof Response) return collection;
    return c.json(pageOf(c, itemsOf(store.state, originOf(c), collection), 12));
  });

  api.post('/api/v1/user/collections/:collectionId/posts/:postId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = ownUserCollection(c, store, caller);
    if (collection instanceof Response) return collection;
    const postId = Number(c.req.param('postId'));
    if (!postOf(store.state, postId)) return failure(c, 404, '글을 찾을 수 없어요.');
    // Keeps postIds free of duplicates, which itemCount relies on as a plain length.
    if (collection.postIds.includes(postId)) return failure(c, 400, '이미 이 컬렉션에 담긴 포스트예요.');
    // Adding at the front puts the new post first in the item list and makes it the source of the
    // collection's picture.
    collection.postIds.unshift(postId);
    return c.json({ id: collection.id });
  });

  api.delete('/api/v1/user/collections/:collectionId/posts/:postId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = ownUserCollection(c, store, caller);
    if (collection instanceof Response) return collection;
    const postId = Number(c.req.param('postId'));
    // Checks membership rather than whether the post exists, so a post that can no longer be found
    // can still be taken out.
    if (!collection.postIds.includes(postId)) return failure(c, 404, '컬렉션에 없는 글이에요.');
    collection.postIds = collection.postIds.filter((id) => id !== postId);
    return c.json({ id: collection.id });
  });

  api.post('/api/v1/user/collections/:collectionId/saving', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = visibleUserCollection(c, store, caller);
    if (collection instanceof Response) return collection;
    if (collection.ownerProfileId === caller.profile.id) return failure(c, 400, '내 컬렉션은 저장할 수 없어요.');
    // Saving twice succeeds both times but records the profile once, which keeps saveCount a count
    // of distinct profiles.
    if (!collection.savedBy.includes(caller.profile.id)) collection.savedBy.push(caller.profile.id);
    return c.json({ id: collection.id });
  });

  // Undoes a save; despite its path, it leaves the collection in place, unlike the DELETE route. A
  // caller who had not saved it gets the same empty answer.
  api.post('/api/v1/user/collections/:collectionId/deleting', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const collection = store.state.collections.get(Number(c.req.param('collectionId')));
    if (!collection || collection.kind !== 'USER') return failure(c, 404, '컬렉션을 찾을 수 없어요.');
    collection.savedBy = collection.savedBy.filter((id) => id !== caller.profile.id);
    return c.json({});
  });

  api.get('/api/v1/util/url', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const address = c.req.query('url');
    // Covers both a missing and an empty parameter.
    if (!address) return failure(c, 400, '주소가 없어요.');
    return c.json(targetOfAddress(store.state, address));
  });

  api.post('/api/v1/access-log-event', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { channelId, postId, searchKeyword, touchPoint } = await jsonBody(c);
    // The touch point is the one field that can refuse an entry. The others fall back to null when
    // their type is wrong, so a channelId sent as text is logged as null.
    if (typeof touchPoint !== 'string' || !TOUCH_POINTS.includes(touchPoint)) return failure(c, 400, '요청이 올바르지 않아요.');
    store.state.accessLog.push({
      profileId: caller.profile.id,
      channelId: typeof channelId === 'number' ? channelId : null,
      postId: typeof postId === 'number' ? postId : null,
      searchKeyword: typeof searchKeyword === 'string' ? searchKeyword : null,
      touchPoint,
      at: nowSeconds(),
    });
    return c.json({});
  });
});
