/*
 * Gives React components the series of a profile, of a channel or of a search, and the detail of
 * one series. Each hook takes its key from seriesKeys, requests the raw answer and converts it
 * inside the query function, so the cache holds converted records and a failed conversion fails
 * the query. Profile and search lists grow page by page, while the channel hook reads the single
 * page its caller names.
 */
import { useQueryClient } from '@tanstack/react-query';

import type { SeriesSearchOrderType, SeriesType } from '@/core/constants';
import { API_PREFIX, API_V2_PREFIX, client } from '@/core/http';
import {
  convertServerPage,
  getPage,
  keyJson,
  keyPart,
  pageParams,
  recordUnder,
  useInfiniteQuery,
  useQuery,
} from '@/data/query';
import { searchPageWithAdultRefusal, SEARCH_PAGE_SIZE } from '@/data/search/adultSearchRefusal';

import { seriesKeys } from './seriesKeys';
import {
  convertRequestSeriesSearch,
  convertResponseSeries,
  convertResponseSeriesDetail,
  type SeriesSearchFields,
} from './seriesRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

/** Every series list converts with `isPromotion` false. */
const toSeries = (raw: unknown) => convertResponseSeries(raw, false);

/**
 * The path handed to recordUnder keeps its placeholder, so it is the same for every profile id.
 */
export function useSeriesByProfile(profileId: number) {
  return useInfiniteQuery({
    queryKey: seriesKeys.list(keyPart('profileId', profileId)),
    queryFn: ({ pageParam }) => getPage(api(`/user-profile/${profileId}/series`), { page: pageParam }, toSeries),
    ...pageParams,
    meta: { onSettled: recordUnder('/api/v1/user-profile/:profileId/series') },
  });
}

export type ChannelSeriesOptions = {
  sort?: 'DEFAULT' | 'RECENT' | 'POPULAR';
  page?: number;
  size?: number;
  tag?: string;
  minorTag?: string;
};

/** One page of a channel's series. */
export function useSeriesByChannel(channelId: number, options: ChannelSeriesOptions = {}) {
  // The whole options object is part of the key, so page 0 and page 1 of one channel are separate
  // cache entries, and a new tag or sort does not overwrite the former list.
  return useQuery({
    queryKey: seriesKeys.list(keyPart('channelId', channelId), keyJson(options)),
    queryFn: () =>
      getPage(
        api(`/channel/${channelId}/series`),
        { sortType: options.sort, page: options.page, size: options.size, tag: options.tag, minorTag: options.minorTag },
        toSeries,
      ),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId/series') },
  });
}

/** Series search; any change of keyword, sort, fields or type starts a new list. */
export function useSeriesBySearch(
  keyword: string | undefined,
  sort: SeriesSearchOrderType,
  seriesType: SeriesType | null | undefined,
  fields: SeriesSearchFields,
) {
  const queryClient = useQueryClient();
  // An undefined type becomes null, so leaving the type out and passing null share one list. The
  // key is kept in a constant because the refusal handling must write its empty page under exactly
  // the key of this query.
  const queryKey = seriesKeys.list(keyPart('keyword', keyword), sort, fields, seriesType ?? null);
  return useInfiniteQuery({
    queryKey,
    // The request and the conversion both run inside the callback, so a failure of either passes
    // through the refusal check and is thrown again.
    queryFn: ({ pageParam }) =>
      searchPageWithAdultRefusal(queryClient, queryKey, async () =>
        convertServerPage(
          (
            await client.post(`${API_V2_PREFIX}/series:search`, {
              ...convertRequestSeriesSearch(sort, fields, seriesType),
              keyword,
              page: pageParam,
              size: SEARCH_PAGE_SIZE,
            })
          ).data,
          toSeries,
        ),
      ),
    ...pageParams,
  });
}

export function useSeriesDetail(seriesId: number | undefined) {
  return useQuery({
    queryKey: seriesKeys.detail(seriesId ?? -1),
    queryFn: async () => convertResponseSeriesDetail((await client.get(api(`/series/${seriesId}`))).data),
    enabled: Boolean(seriesId),
    meta: { onSettled: recordUnder('/api/v1/series/:seriesId') },
  });
}
