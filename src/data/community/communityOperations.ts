import { MESSAGE } from '@/core/catalogue';
import { API_PREFIX, mockClient } from '@/core/http';
import { convertServerPage, keyParts, useInfiniteQuery, useQuery, type Page } from '@/data/query';
import { channelKeys } from '@/data/channel/channelKeys';
import { convertList } from '@/data/records';

import { MOCK_CHANNEL_ID } from './communityMockIds';
import {
  convertResponseCommunityBoardActivationStatus,
  convertResponseCommunityBoardMenu,
  convertResponseCommunityFeed,
  type CommunityBoardMenu,
  type CommunityFeed,
} from './communityRecords';
import { communityTabKeys } from './communityTabKeys';

// The community reads go to the development mock client, never to the API client.

export type CommunityTargetType = 'CHANNEL' | 'EDITOR';

/** The board of the post comments, which the client adds in front of the last board. */
export const postCommentBoard = (): CommunityBoardMenu => ({
  type: 'POST',
  title: MESSAGE.POST_COMMENT,
  anonymous: false,
  active: true,
  noReplyCount: undefined,
});

export const withPostCommentBoard = (boards: CommunityBoardMenu[]): CommunityBoardMenu[] => {
  const at = Math.max(boards.length - 1, 0);
  return [...boards.slice(0, at), postCommentBoard(), ...boards.slice(at)];
};

export function useCommunityBoardMenu(channelId: number, targetType: CommunityTargetType) {
  return useQuery({
    queryKey: communityTabKeys.menu(channelId),
    queryFn: async () =>
      withPostCommentBoard(
        convertList(
          (await mockClient.get(`${API_PREFIX}/user/channel/${channelId}/boards`, { params: { targetType } })).data,
          convertResponseCommunityBoardMenu,
          'community boards',
        ),
      ),
  });
}

export function useCommunityQuestionBoardActivationStatus(channelId: number, boardId: number) {
  return useQuery({
    queryKey: communityTabKeys.status(channelId, boardId),
    queryFn: async () =>
      convertResponseCommunityBoardActivationStatus((await mockClient.get(`${API_PREFIX}/board/${boardId}/active`)).data),
  });
}

export type CommunityFeedQuery = {
  targetId?: number | null;
  applyFilter?: boolean;
  channelId?: number;
  type?: string | null;
};

/** null: the first request, which names no page. */
type FeedPageParam = number | null;

/**
 * The community comment feed of the mock channel. A later page is asked by its number, so a
 * load-more brings the next page and never the same entries again.
 */
export function useCommunityFeed(query: CommunityFeedQuery) {
  return useInfiniteQuery({
    queryKey: channelKeys.list('community', keyParts({ targetId: query.targetId, applyFilter: query.applyFilter })),
    queryFn: async ({ pageParam }) =>
      convertServerPage(
        (
          await mockClient.get(`${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/comments`, {
            params: { channelId: MOCK_CHANNEL_ID, page: pageParam ?? undefined },
          })
        ).data,
        convertResponseCommunityFeed,
      ),
    initialPageParam: null as FeedPageParam,
    getNextPageParam: (last: Page<CommunityFeed>): FeedPageParam | undefined =>
      last.last === false && Number.isInteger(last.number) ? last.number + 1 : undefined,
  });
}
