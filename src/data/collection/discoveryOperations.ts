import { useMutation } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { convertList, convertResponseNavigation, type Navigation } from '@/data/records';
import { convertPage, pageParams, SILENT_META, useInfiniteQuery, useQuery } from '@/data/query';

import { BRANDING_BANNER, EVENT } from './collectionKeys';
import { convertBrandingBanner, convertResponseEvent } from './collectionRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

/** The banners of the Search tab. */
export function useBrandingBanner() {
  return useQuery({
    queryKey: BRANDING_BANNER,
    queryFn: async () => convertList((await client.get(api('/collection-item/banner'))).data, convertBrandingBanner, 'banners'),
  });
}

/** The events of the Home tab. */
export function useEvents() {
  return useInfiniteQuery({
    queryKey: EVENT,
    queryFn: async ({ pageParam }) =>
      convertPage((await client.get(api('/events'), { params: { page: pageParam } })).data, convertResponseEvent),
    ...pageParams,
  });
}

/**
 * Whether a service address has a screen in the client: a target to open, or none. Silent: the
 * caller treats a failure as none and opens the address in the browser.
 */
export function useUrlCheck() {
  return useMutation({
    mutationFn: async (url: string): Promise<Navigation | undefined> =>
      convertResponseNavigation((await client.get(api('/util/url'), { params: { url } })).data),
    meta: SILENT_META,
  });
}

/** Where a visit came from. */
export const touchPointArray = ['MAIN', 'SEARCH', 'PROMOTION_HERO', 'PROMOTION_EVENT', 'RECOMMEND_POST'] as const;
export type TouchPoint = (typeof touchPointArray)[number];

export type AccessLogEventBody = {
  channelId?: number | null;
  postId?: number | null;
  searchKeyword?: string | null;
  touchPoint: TouchPoint;
};

/** Tells the server where a visit to a channel or post came from. */
export function useAccessLogEvent() {
  return useMutation({
    mutationFn: async ({ channelId, postId, searchKeyword, touchPoint }: AccessLogEventBody) =>
      (await client.post(api('/access-log-event'), { channelId, postId, searchKeyword, touchPoint })).data as unknown,
  });
}
