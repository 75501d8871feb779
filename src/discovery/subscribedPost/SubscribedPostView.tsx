/*
 * Draws the subscribed posts as a paged list, with a banner under certain rows and an empty state
 * when there are none. The view fetches nothing: data and paging come in as props, and presses go
 * back out through callbacks. What it owns is the list's ref, for scrolling to the top, and the
 * action menu, which a row's "more" press reaches through the handler from the same hook as the
 * sheet.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type FlatList as NativeFlatList, type ListRenderItem } from 'react-native';

import { FEED_BANNER_MIN_HEIGHT, GoogleAdsFeedBanner } from '@/core/ads';
import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import type { Post } from '@/data/post/postRecords';
import { PostItem, usePostMore } from '@/post/postItem';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { Box } from '@/ui/layout/Box';
import { LoadMoreFlatList } from '@/ui/list/LoadMoreFlatList';

import { SubscribeEmpty } from '../subscribeMain/SubscribeEmpty';
import { shouldDisplayAdsFeedBanner } from './shouldDisplayAdsFeedBanner';

export type SubscribedPostViewProps = {
  /** The profile subscribes to no channel. */
  isEmptyChannel: boolean;
  data: Post[] | undefined;
  refreshing: boolean;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  onRefresh: () => void;
  onPressPost: (postId: number) => void;
  onPressEmptyButton: () => void;
  onPressEmptyTextButton: () => void;
  /**
   * Part of the row renderer's dependencies, so a new function here redraws the mounted rows.
   */
  navigate: CardNavigate;
  /** The banners' unit; empty, no banner is drawn. */
  adUnitId: string;
};

// Rows kept mounted around the shown ones, in screens: a long list stays bounded.
const WINDOW_SIZE = 7;
/**
 * Serves as the batch size too: six rows are drawn at first, then at most six more in each batch.
 */
const FIRST_ROWS = 6;

/**
 * List keys must be strings, and the post's id keeps a row's identity when posts are added above
 * it.
 */
const keyOfPost = (post: Post) => String(post.id);

export type SubscribedPostRowProps = {
  post: Post;
  /**
   * Position in the whole list, counted from 0 across pages. Index 1, the second post, gets a
   * banner when there is a unit; index 2 does not.
   */
  index: number;
  adUnitId: string;
  onPressPost: (postId: number) => void;
  onPressMore: (post: Post) => void;
  navigate: CardNavigate;
};

/** One post of the list, with a banner under it at the banner rows while there is a unit. */
export const SubscribedPostRow = memo(function SubscribedPostRow({ post, index, adUnitId, onPressPost, onPressMore, navigate }: SubscribedPostRowProps) {
  return (
    <Box testID="subscribedPostRow">
      <PostItem post={post} onPress={onPressPost} onPressMore={onPressMore} navigate={navigate} />
      {adUnitId !== '' && shouldDisplayAdsFeedBanner(index) ? <GoogleAdsFeedBanner adUnitId={adUnitId} minHeight={FEED_BANNER_MIN_HEIGHT} /> : null}
    </Box>
  );
});

/** The posts of the subscribed channels, with a banner under a few of them. */
export const SubscribedPostView = memo(function SubscribedPostView({
  isEmptyChannel,
  data,
  refreshing,
  isLoading,
  failed,
  onRetry,
  fetchNextPage,
  hasNextPage,
  onRefresh,
  onPressPost,
  onPressEmptyButton,
  onPressEmptyTextButton,
  navigate,
  adUnitId,
}: SubscribedPostViewProps) {
  // Points at the native list inside the wrapper, which is what offers scrollToOffset.
  const list = useRef<NativeFlatList<Post>>(null);
  const { onPressMore, ActionMenuSheet } = usePostMore();
  // The ref is read at the time of the call, so the callback needs no dependencies and keeps one
  // identity. Before the list is mounted it does nothing.
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useFocusedBottomTabPressEffect(scrollToTop, [scrollToTop]);

  // A stable renderer and memoized rows work together: paging or a refresh redraws just the rows
  // whose own props changed. Whatever the row uses from this scope must be in the dependencies, or
  // rows would keep old handlers.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item, index }) => (
      <SubscribedPostRow post={item} index={index} adUnitId={adUnitId} onPressPost={onPressPost} onPressMore={onPressMore} navigate={navigate} />
    ),
    [onPressPost, onPressMore, navigate, adUnitId],
  );

  return (
    <Box testID="subscribedPost" style={styles.fill}>
      <LoadMoreFlatList<Post>
        ref={list}
        testID="subscribedPostList"
        data={data}
        isLoading={isLoading}
        renderItem={renderItem}
        keyExtractor={keyOfPost}
        ListEmptyComponent={<SubscribeEmpty noChannel={isEmptyChannel} onPressButton={onPressEmptyButton} onPressText={onPressEmptyTextButton} />}
        failed={failed}
        onRetry={onRetry}
        fetchNextPage={fetchNextPage}
        hasNextPage={hasNextPage}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SIZE}
      />
      <ActionMenuSheet />
    </Box>
  );
});

/**
 * Filling the parent gives the list a bounded height, which it needs to scroll and to limit the
 * mounted rows.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
