/*
 * Provides the channel, post and series lists shown in the profile page's tabs. Each takes its
 * profile id, visibility and collapse values from useProfileTab, fetches its rows by that id, and
 * hands both to CollapsibleTabFlatList, which ties the scrolling to the header. Posts and series
 * go through usePagedRows and pagedListInputs; channels come from a single query.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { PostEmpty, SeriesEmpty } from '@/channel/channelBlocks';
import { profileIdState } from '@/core/state';
import { useChannelsByProfile } from '@/data/channel';
import { usePostsByProfile } from '@/data/post/postListOperations';
import type { Post } from '@/data/post/postRecords';
import type { Channel } from '@/data/records';
import { useSeriesByProfile } from '@/data/series';
import { usePagedRows, type PagedRows } from '@/discovery/libraryList/usePagedRows';
import { PostItem, usePostMore } from '@/post/postItem';
import { SeriesItem } from '@/channel/seriesItem';
import { useCardPush } from '@/core/navigation/useCardPush';

import { ChannelWithBio } from './ChannelWithBio';
import { CollapsibleTabFlatList } from './CollapsibleTabFlatList';
import { useProfileTab } from './useProfileTab';

const keyOf = (item: { id: number }) => String(item.id);

// Rows kept mounted around the shown ones, in screens: a long list stays bounded.
const WINDOW_SIZE = 7;

/** The paged list of one tab: its next page near the end, a spinner while more exist. */
const pagedListInputs = <T extends { id: number }>({ rows, hasNextPage, fetchNextPage, failed, onRetry }: PagedRows<T>) => ({
  data: rows,
  hasNextPage,
  fetchNextPage,
  failed,
  onRetry,
});

/** The profile's channels: the page's own query, read from the cache; one request, no paging. */
export function ChannelListInProfile() {
  // The profile id is taken out because the list does not accept it; what remains in props is the
  // collapse wiring, passed on untouched.
  const { list, visible, profileId, ...props } = useProfileTab();
  const currentProfileId = useAtomValue(profileIdState);
  const { data } = useChannelsByProfile(profileId);
  const isMine = currentProfileId === profileId;
  // The callback changes only with isMine, so the rows are redrawn when ownership changes but not
  // on every render of the tab.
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
  const paged = pagedListInputs(usePagedRows(usePostsByProfile, profileId));
  // A push opens a new screen for each post, even when another PostDetail is already in the stack.
  const onPress = useCallback((postId: number) => navigation.dispatch(StackActions.push('PostDetail', { postId })), [navigation]);
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostItem post={item} navigate={push} onPress={onPress} onPressMore={onPressMore} />,
    [push, onPress, onPressMore],
  );
  // The empty text waits for data to exist: before that the list has no rows either, and would
  // wrongly say that there are no posts. The menu sheet sits beside the list, so it does not
  // scroll with the rows.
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

/**
 * Needs nothing from a render, so it lives outside the component and keeps one identity without
 * useCallback. Its row type is read from SeriesItem's own prop and follows any change there.
 */
const renderSeries: ListRenderItem<Parameters<typeof SeriesItem>[0]['series']> = ({ item }): ReactElement => <SeriesItem series={item} />;

export function SeriesListInProfile() {
  const { list, visible, profileId, ...props } = useProfileTab();
  const paged = pagedListInputs(usePagedRows(useSeriesByProfile, profileId));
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
