import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ORIGINAL_CHANNEL_ID, type ChannelSearchOrderType } from '@/core/constants';
import { API_PREFIX, API_V2_PREFIX, client } from '@/core/http';
import {
  convertServerPage,
  getPage,
  keyPart,
  keyParts,
  NOT_REPEATABLE,
  pageParams,
  recordUnder,
  SILENT_META,
  useInfiniteQuery,
  useQuery,
} from '@/data/query';
import { convertResponseCarouselItem } from '@/data/collection/collectionRecords';
import { convertList, convertResponseChannel } from '@/data/records';
import { postKeys } from '@/data/post/postKeys';
import { searchPageWithAdultRefusal, SEARCH_PAGE_SIZE } from '@/data/search/adultSearchRefusal';
import { seriesKeys } from '@/data/series/seriesKeys';
import { appendFilePart } from '@/platform/formFile';

import { channelKeys, channelTabKeys, ORIGINAL_CAROUSEL } from './channelKeys';
import { convertResponseChannelDetail, convertResponseOriginalMenu } from './channelRecords';

// Kept here too, for the screens that take every channel operation from this module.
export { useBlockChannel, useBlockChannelList, useUnblockChannel } from './channelBlockOperations';
export { useMyChannels } from './myChannelsQuery';

const api = (path: string) => `${API_PREFIX}${path}`;

export function useChannelDetail(channelId: number | undefined) {
  return useQuery({
    queryKey: channelKeys.detail(channelId ?? -1),
    queryFn: async () => convertResponseChannelDetail((await client.get(api(`/channel/${channelId}`))).data),
    enabled: Boolean(channelId),
    meta: { onSettled: recordUnder('/api/v1/channel/:channelId') },
  });
}

export function useChannelsByProfile(profileId: number | undefined) {
  return useQuery({
    queryKey: channelKeys.list(keyPart('profileId', profileId)),
    queryFn: async () =>
      convertList((await client.get(api(`/user-profile/${profileId}/channel`))).data, convertResponseChannel, 'channels'),
    enabled: Boolean(profileId),
    meta: { onSettled: recordUnder('/api/v1/user-profile/:profileId/channel') },
  });
}

export type ChannelAvatar = { uri?: string | null; type?: string | null; name?: string | null };

export type NewChannel = {
  title: string;
  /** The channel's address name. */
  subDomain: string;
  description?: string | null;
  avatar?: ChannelAvatar | null;
  forever: boolean;
};

export const buildNewChannelForm = async ({ title, subDomain, description, avatar, forever }: NewChannel) => {
  const form = new FormData();
  form.append('title', title);
  form.append('subDomain', subDomain);
  if (description) form.append('description', description);
  if (avatar?.uri) {
    await appendFilePart(form, 'avatar', {
      uri: avatar.uri,
      type: avatar.type || 'image/png',
      name: avatar.name || 'channel_avatar.png',
    });
  }
  form.append('forever', forever ? 'true' : 'false');
  return form;
};

/** Creates a channel; never sent again by itself. The answer's body carries the new channel's "id". */
export function useCreateChannel() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (channel: NewChannel) =>
      (
        await client.post(`${API_V2_PREFIX}/channel`, await buildNewChannelForm(channel), {
          headers: { 'Content-Type': 'multipart/form-data' },
        })
      ).data as { id: number },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: channelKeys.list('me') }),
    ...NOT_REPEATABLE,
  });
}

/** Subscribes or unsubscribes; resolves with the channel id. */
export function useSubscribe() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ channelId, subscribed }: { channelId: number; subscribed: boolean }) => {
      const path = api(`/subscriber/${channelId}`);
      if (subscribed) await client.post(path);
      else await client.delete(path);
      return channelId;
    },
    onSuccess: async (channelId) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: channelKeys.lists() }),
        queryClient.invalidateQueries({ queryKey: seriesKeys.details() }),
        queryClient.invalidateQueries({ queryKey: channelKeys.detail(channelId) }),
        queryClient.invalidateQueries({ queryKey: postKeys.details() }),
        queryClient.resetQueries({ queryKey: postKeys.list('subscribe') }),
      ]);
    },
    meta: { onSettled: recordUnder('/api/v1/subscriber/:channelId') },
  });
}

/** Channel search; a refusal of adult results leaves one empty page and the identification toast. */
export function useChannelBySearch(keyword: string | undefined, sort: ChannelSearchOrderType) {
  const queryClient = useQueryClient();
  const queryKey = channelKeys.list(keyPart('keyword', keyword), sort);
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      searchPageWithAdultRefusal(queryClient, queryKey, async () =>
        convertServerPage(
          (await client.post(`${API_V2_PREFIX}/channel:search`, { sort, keyword, page: pageParam, size: SEARCH_PAGE_SIZE }))
            .data,
          convertResponseChannel,
        ),
      ),
    ...pageParams,
  });
}

/** The originals channel's menus; asked only where enabled (that channel's page). */
export function useOriginalMenu(enabled: boolean) {
  return useQuery({
    queryKey: channelTabKeys.menu(ORIGINAL_CHANNEL_ID),
    queryFn: async () =>
      convertList((await client.get(api(`/channel/${ORIGINAL_CHANNEL_ID}/menus`))).data, convertResponseOriginalMenu, 'menus'),
    enabled,
  });
}

/** The originals channel's carousel; asked only where enabled. */
export function useCarouselByChannel(enabled: boolean) {
  return useQuery({
    queryKey: ORIGINAL_CAROUSEL,
    queryFn: async () =>
      convertList(
        (await client.get(api(`/channel/${ORIGINAL_CHANNEL_ID}/carousel/items`))).data,
        convertResponseCarouselItem,
        'carousel',
      ),
    enabled,
  });
}

export type SubscribedChannelOrder = 'RECENT_ACTIVITY' | 'RECENT_SUBSCRIBING';

export function useSubscribeChannel(sortType: SubscribedChannelOrder, keyword?: string | null) {
  return useInfiniteQuery({
    queryKey: channelKeys.list('subscirbe', keyParts({ keyword, order: sortType })),
    queryFn: ({ pageParam }) =>
      getPage(api('/subscribed-channels'), { sortType, page: pageParam, keyword: keyword ?? undefined }, convertResponseChannel),
    ...pageParams,
  });
}

/** Blocks a profile in a channel the caller runs. */
export function useBlockUserInChannel() {
  return useMutation({
    mutationFn: async ({ profileId, channelId }: { profileId: number; channelId: number }) =>
      (await client.post(api(`/user-profile/${profileId}/block`), undefined, { params: { channelId } })).data as unknown,
    meta: { onSettled: recordUnder('/api/v1/user-profile/:profileId/block') },
  });
}

/** Reports a visit of a channel's page; silent. */
export function useVisitChannel() {
  return useMutation({
    mutationFn: async ({ id }: { id: number }) => (await client.post(api(`/channel/${id}/visit`))).data as unknown,
    meta: SILENT_META,
  });
}
