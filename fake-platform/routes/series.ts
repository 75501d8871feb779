/*
 * Lists, searches and shows series. Each route turns the caller into a view through signedIn,
 * gathers series from the store, filters and sorts them, and only then cuts out the page, so
 * totals count every match. Channels link a series to its owner, and published posts give the date
 * of its latest episode. The JSON helpers take the view along with the series, as their output is
 * made for one caller.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { authenticate, failure, jsonBody } from '../auth/sessions';
import { blockedChannelsOf, isPublished } from '../content/access';
import { adultSearchRefusal } from '../content/adultSearch';
import { seriesDetailJson, seriesJson, viewOf, type View } from '../content/json';
import { idParam, matches, pagingOf, queryPaging, serverPage } from '../pages';
import type { SeriesRecord } from '../store';

const SERIES_PAGE_SIZE = 20;
const SEARCH_PAGE_SIZE = 12;
const SERIES_TYPES = ['FINISHED', 'SERIAL', 'SHORT'];

/**
 * The leading 0 covers a series without published episodes, where Math.max of nothing would be
 * -Infinity. Such a series sorts last under RECENT.
 */
const latestEpisodeAt = (view: View, seriesId: number) =>
  Math.max(0, ...[...view.state.content.posts.values()].filter((p) => p.seriesId === seriesId && isPublished(p)).map((p) => p.publishedAt));

registerDomain((api, store) => {
  // Gives either a view or the Response that refuses the caller; a handler must test for the
  // Response before using the view.
  const signedIn = (c: Context): View | Response => {
    const caller = authenticate(c, store);
    return caller instanceof Response ? caller : viewOf(c, store.state, caller);
  };

  // Builds a new array on every call, so the sorts below can work in place without reordering the
  // store.
  const allSeries = () => [...store.state.content.series.values()];

  api.get('/api/v1/user-profile/:profileId/series', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    // An unknown profile, or an id that does not parse, matches no owner and gets an empty page,
    // unlike the channel route, which answers 404.
    const profileId = idParam(c, 'profileId');
    const { page, size } = queryPaging(c, SERIES_PAGE_SIZE);
    const owned = allSeries()
      .filter((s) => store.state.content.channels.get(s.channelId)?.ownerProfileId === profileId)
      .sort((a, b) => b.createdAt - a.createdAt);
    return c.json(serverPage(owned.map((s) => seriesJson(view, s)), page, size));
  });

  api.get('/api/v1/channel/:channelId/series', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const channelId = idParam(c, 'channelId');
    if (channelId === null || !store.state.content.channels.has(channelId)) return failure(c, 404, '존재하지 않는 채널이에요.');
    const { page, size } = queryPaging(c, SERIES_PAGE_SIZE);
    const tag = c.req.query('tag');
    const minorTag = c.req.query('minorTag');
    const sortType = c.req.query('sortType');
    // "tag" may match a major or a user tag, "minorTag" only a user tag; when both are sent, a
    // series must satisfy both.
    const found = allSeries()
      .filter((s) => s.channelId === channelId)
      .filter((s) => !tag || (s.majorTags ?? []).includes(tag) || s.userTags.includes(tag))
      .filter((s) => !minorTag || s.userTags.includes(minorTag));
    // Any other sortType, or none, gives the oldest series first.
    if (sortType === 'RECENT') found.sort((a, b) => latestEpisodeAt(view, b.id) - latestEpisodeAt(view, a.id));
    else if (sortType === 'POPULAR') found.sort((a, b) => seriesJson(view, b).viewCount - seriesJson(view, a).viewCount);
    else found.sort((a, b) => a.createdAt - b.createdAt);
    return c.json(serverPage(found.map((s) => seriesJson(view, s)), page, size));
  });

  api.post('/api/v2/series:search', async (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const body = await jsonBody(c);
    const keyword = typeof body.keyword === 'string' ? body.keyword : '';
    // A missing or empty list of fields means the usual four, so a search is never made against no
    // fields at all.
    const fields = Array.isArray(body.fields) && body.fields.length ? (body.fields as string[]) : ['title', 'description', 'tags', 'user_profile_nickname'];
    // An unknown type becomes null, which filters nothing, rather than an error.
    const type = typeof body.seriesType === 'string' && SERIES_TYPES.includes(body.seriesType) ? body.seriesType : null;
    const { page, size } = pagingOf(body, SEARCH_PAGE_SIZE);
    const blocked = blockedChannelsOf(store.state.content, view.caller.profile.id);
    // Collects the texts the keyword is compared with. A field that was not asked for gives null
    // or no entry. The nickname is the channel owner's, found through the series' channel.
    const textsOf = (s: SeriesRecord) => {
      const owner = store.state.profiles.get(store.state.content.channels.get(s.channelId)?.ownerProfileId ?? 0);
      return [
        fields.includes('title') ? s.title : null,
        fields.includes('description') ? s.description : null,
        ...(fields.includes('tags') ? [...s.userTags, ...(s.majorTags ?? [])] : []),
        fields.includes('user_profile_nickname') ? (owner?.nickname ?? null) : null,
      ];
    };
    const found = allSeries().filter(
      (s) => !blocked.has(s.channelId) && (!type || s.type === type) && matches(keyword, ...textsOf(s)),
    );
    // Looks at all matches before paging, so one adult series that would stand on page 2 already
    // counts for a request for page 0.
    const refusal = adultSearchRefusal(c, view.caller, keyword, found.some((s) => s.adult));
    if (refusal) return refusal;
    // Any other sort puts series whose title matches first: a title match counts 1, a match
    // elsewhere 0. The sort is stable, so equals keep the store's order.
    if (body.sort === 'POPULAR') found.sort((a, b) => seriesJson(view, b).viewCount - seriesJson(view, a).viewCount);
    else if (body.sort === 'RECENT') found.sort((a, b) => latestEpisodeAt(view, b.id) - latestEpisodeAt(view, a.id));
    else found.sort((a, b) => Number(matches(keyword, b.title)) - Number(matches(keyword, a.title)));
    return c.json(serverPage(found.map((s) => seriesJson(view, s)), page, size));
  });

  api.get('/api/v1/series/:seriesId', (c) => {
    const view = signedIn(c);
    if (view instanceof Response) return view;
    const seriesId = idParam(c, 'seriesId');
    const series = seriesId === null ? undefined : store.state.content.series.get(seriesId);
    const channel = series && store.state.content.channels.get(series.channelId);
    // A series whose channel is not in the store is answered as missing too, since the detail
    // needs both.
    if (!series || !channel) return failure(c, 404, '존재하지 않는 시리즈예요.');
    return c.json(seriesDetailJson(view, series, channel));
  });
});
