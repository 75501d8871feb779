import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useEpisodePosts } from '@/data/post/postDetailOperations';
import type { EpisodePost } from '@/data/post/postRecords';
import { Box } from '@/ui/layout/Box';
import { BottomSheetFlatList } from '@/ui/list/animatedLists';
import { LoadMore } from '@/ui/list/LoadMore';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';

import { EpisodePostItem } from './EpisodePostItem';
import { LoadMoreButton } from './LoadMoreButton';

export type PostEpisodeProps = {
  /** The post shown in the reader. */
  postId: number;
  /** The series' title. */
  title: string;
  /** The series' number of posts. */
  postCount: number;
  onPressPost: (postId: number) => void;
};

const keyOf = (episode: EpisodePost) => String(episode.id);

// Pages are fetched one at a time: asking for one while another loads would cancel that one.
const ONE_AT_A_TIME = { cancelRefetch: false } as const;

/**
 * The series' episodes around the shown post, loaded page by page both ways: later episodes
 * above the first page, earlier ones below it.
 */
export function PostEpisode({ postId, title, postCount, onPressPost }: PostEpisodeProps) {
  const {
    data,
    fetchNextPage,
    fetchPreviousPage,
    hasNextPage,
    hasPreviousPage,
    isFetchingNextPage,
    isFetchingPreviousPage,
    isError,
  } = useEpisodePosts(postId);
  // A first page that failed leaves an empty list rather than a spinner that never ends.
  const episodes = useMemo(() => data?.pages.flatMap((page) => page.posts) ?? (isError ? [] : undefined), [data, isError]);

  const loadAbove = useCallback(() => void fetchPreviousPage(ONE_AT_A_TIME), [fetchPreviousPage]);
  const loadBelow = useCallback(() => void fetchNextPage(ONE_AT_A_TIME), [fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: EpisodePost }) => <EpisodePostItem episodePost={item} current={item.id === postId} onPressPost={onPressPost} />,
    [postId, onPressPost],
  );

  const above = isFetchingPreviousPage ? <LoadMore /> : hasPreviousPage ? <LoadMoreButton type="prev" onPress={loadAbove} /> : null;
  const below = isFetchingNextPage ? <LoadMore /> : hasNextPage ? <LoadMoreButton type="next" onPress={loadBelow} /> : null;

  return (
    <Box testID="postEpisode" style={styles.fill}>
      <BottomSheetHeader title={title} subTitle={`${MESSAGE.TOTAL} ${postCount}${MESSAGE.UNIT_SERIES}`} align="flex-start" />
      <BottomSheetFlatList<EpisodePost>
        testID="episodeList"
        data={episodes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={episodes ? above : null}
        ListFooterComponent={episodes ? below : null}
        bounces={false}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
