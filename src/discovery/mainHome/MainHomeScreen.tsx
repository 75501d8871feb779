import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { RECOMMEND_FEED_STALE_TIME } from '@/core/constants';
import { feedKey, useFeedPosts } from '@/data/post/feedOperations';
import type { FeedPost } from '@/data/post/postRecords';
import { useScreenFocused } from '@/data/query';

import { MainHomeView } from './MainHomeView';

type KeptIds = readonly number[] | null;

/**
 * The recommended feed tab. A channel block keeps the posts still shown and asks for new ones
 * around them (the kept ids); any refresh returns to the plain feed. The feed is loaded again when
 * the tab gains focus with a stale cache or more than half an hour after the last plain load.
 */
export function MainHomeScreen() {
  const queryClient = useQueryClient();
  const [keptIds, setKeptIds] = useState<KeptIds>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { data, isLoading, isFetching, refetch, dataUpdatedAt, isPlaceholderData } = useFeedPosts(keptIds);
  const focused = useScreenFocused();

  // When the plain feed was last loaded; from the cache when the screen starts.
  const [lastFullLoad, setLastFullLoad] = useState(() => queryClient.getQueryState(feedKey(null))?.dataUpdatedAt ?? 0);
  if (keptIds === null && !isPlaceholderData && dataUpdatedAt > lastFullLoad) setLastFullLoad(dataUpdatedAt);

  const latest = useRef({ keptIds, data });
  useEffect(() => {
    latest.current = { keptIds, data };
  }, [keptIds, data]);

  const needsRefresh = useCallback(
    (kept: KeptIds) => {
      const state = queryClient.getQueryState(feedKey(kept));
      const stale = !state || state.dataUpdatedAt === 0 || state.isInvalidated;
      return stale || Date.now() - lastFullLoad > RECOMMEND_FEED_STALE_TIME;
    },
    [queryClient, lastFullLoad],
  );

  const refreshRecommendPosts = useCallback(() => {
    if (latest.current.keptIds !== null) {
      // Back to the plain feed, loaded anew.
      void queryClient.invalidateQueries({ queryKey: feedKey(null), exact: true, refetchType: 'none' });
      latest.current = { ...latest.current, keptIds: null };
      setKeptIds(null);
      return;
    }
    // A load already running is joined, not restarted.
    void refetch({ cancelRefetch: false });
  }, [queryClient, refetch]);

  // On gaining focus a stale kept list is dropped before its own key could load again.
  const [seenFocus, setSeenFocus] = useState(false);
  if (focused !== seenFocus) {
    setSeenFocus(focused);
    if (focused && keptIds !== null && needsRefresh(keptIds)) setKeptIds(null);
  }

  useEffect(() => {
    if (focused && needsRefresh(keptIds)) refreshRecommendPosts();
    // Only a change of focus runs the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshRecommendPosts();
  }, [refreshRecommendPosts]);
  // The pull spinner stops whenever a load ends while it shows.
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching && refreshing) setRefreshing(false);
  }

  const onBlock = useCallback(
    (channelId: number) => {
      const { data: shown, keptIds: kept } = latest.current;
      if (!shown) return;
      const ids = shown.filter((post: FeedPost) => post.channelId !== channelId).map((post) => post.id);
      if (kept !== null && kept.join(',') === ids.join(',')) {
        void refetch();
        return;
      }
      setKeptIds(ids);
    },
    [refetch],
  );

  return (
    <MainHomeView
      data={data}
      isLoading={isLoading}
      refreshing={refreshing}
      onRefresh={onRefresh}
      isFetching={isFetching}
      onRefreshRecommends={refreshRecommendPosts}
      onBlock={onBlock}
    />
  );
}

/** The feed tab, drawn again only when its own state or data change. */
export const MainHome = memo(MainHomeScreen);
