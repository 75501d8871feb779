import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { PostEmpty, SeriesEmpty } from '@/channel/channelBlocks';
import { profileIdState } from '@/core/state';
import { useChannelsByProfile } from '@/data/channel';
import { usePostsByProfile } from '@/data/post/postListOperations';
import type { Post } from '@/data/post/postRecords';
import { usePaginationQuery } from '@/data/query';
import type { Channel } from '@/data/records';
import { useSeriesByProfile } from '@/data/series';
import { PostItem } from '@/ui/card/PostItem';
import { SeriesItem } from '@/ui/card/SeriesItem';
import { useCardPush } from '@/ui/card/useCardPush';
import { usePostMore } from '@/ui/postAction/usePostMore';

import { ChannelWithBio } from './ChannelWithBio';
import { CollapsibleTabFlatList } from './CollapsibleTabFlatList';
import { useProfileTab } from './useProfileTab';

const keyOf = (item: { id: number }) => String(item.id);

// Rows kept mounted around the shown ones, in screens: a long list stays bounded.
const WINDOW_SIZE = 7;

/** The paged list of one tab: its next page near the end, a spinner while more exist. */
function usePagedTab<T>(paged: ReturnType<typeof usePaginationQuery<T, unknown, [number]>>) {
  const { list, hasNextPage, isFetchingNextPage, fetchNextPage, isError, isFetchNextPageError, refetch } = paged;
  const fetchMore = useCallback(
    () => (hasNextPage && !isFetchingNextPage ? fetchNextPage() : undefined),
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  const onRetry = useCallback(() => void (list ? fetchNextPage() : refetch()), [list, fetchNextPage, refetch]);
  return { data: list, hasNextPage, fetchNextPage: fetchMore, failed: (isError && !list) || isFetchNextPageError, onRetry };
}

/** The profile's channels: the page's own query, read from the cache; one request, no paging. */
export function ChannelListInProfile() {
  const { list, visible, profileId, ...props } = useProfileTab();
  const currentProfileId = useAtomValue(profileIdState);
  const { data } = useChannelsByProfile(profileId);
  const isMine = currentProfileId === profileId;
  const renderItem = useCallback<ListRenderItem<Channel>>(({ item }) => <ChannelWithBio channel={item} isMine={isMine} />, [isMine]);
  return (
    <CollapsibleTabFlatList<Channel>
      testID="profileChannelList"
      handle={list}
      visible={visible}
      {...props}
      data={data ?? []}
      isLoading={false}
      renderItem={renderItem}
      keyExtractor={keyOf}
      windowSize={WINDOW_SIZE}
    />
  );
}

export function PostListInProfile() {
  const { list, visible, profileId, ...props } = useProfileTab();
  const navigation = useNavigation();
  const push = useCardPush();
  const { onPressMore, ActionMenuSheet } = usePostMore();
  const paged = usePagedTab(usePaginationQuery(usePostsByProfile, profileId));
  const onPress = useCallback((postId: number) => navigation.dispatch(StackActions.push('PostDetail', { postId })), [navigation]);
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostItem post={item} navigate={push} onPress={onPress} onPressMore={onPressMore} />,
    [push, onPress, onPressMore],
  );
  return (
    <>
      <CollapsibleTabFlatList<Post>
        testID="profilePostList"
        handle={list}
        visible={visible}
        {...props}
        {...paged}
        renderItem={renderItem}
        keyExtractor={keyOf}
        windowSize={WINDOW_SIZE}
        ListEmptyComponent={paged.data ? <PostEmpty fixed /> : null}
      />
      <ActionMenuSheet />
    </>
  );
}

const renderSeries: ListRenderItem<Parameters<typeof SeriesItem>[0]['series']> = ({ item }): ReactElement => <SeriesItem series={item} />;

export function SeriesListInProfile() {
  const { list, visible, profileId, ...props } = useProfileTab();
  const paged = usePagedTab(usePaginationQuery(useSeriesByProfile, profileId));
  return (
    <CollapsibleTabFlatList
      testID="profileSeriesList"
      handle={list}
      visible={visible}
      {...props}
      {...paged}
      renderItem={renderSeries}
      keyExtractor={keyOf}
      windowSize={WINDOW_SIZE}
      ListEmptyComponent={paged.data ? <SeriesEmpty fixed /> : null}
    />
  );
}
