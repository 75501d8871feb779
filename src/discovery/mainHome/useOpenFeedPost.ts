import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { eventEmitter } from '@/core/accessLog';
import { useViewFeedPost } from '@/data/post/feedOperations';
import type { FeedPost } from '@/data/post/postRecords';

/**
 * A feed item's two ways out. Opening the post tells the server it was seen (not awaited, silent),
 * records that the reader came from the Home feed and pushes the reader; the author's page only
 * records the touch point.
 */
export function useOpenFeedPost(postId: number, profileId: number) {
  const navigation = useNavigation();
  const { mutate: viewFeedPost } = useViewFeedPost();
  const openPost = useCallback(() => {
    viewFeedPost(postId);
    eventEmitter.emitEntryPointEvent('MAIN');
    navigation.dispatch(StackActions.push('PostDetail', { postId }));
  }, [viewFeedPost, navigation, postId]);
  const openAuthor = useCallback(() => {
    eventEmitter.emitEntryPointEvent('MAIN');
    navigation.dispatch(StackActions.push('ProfileDetail', { profileId }));
  }, [navigation, profileId]);
  return { openPost, openAuthor };
}

/**
 * The more button's handler, the same for every post the row shows: a list row drawn again for
 * another post keeps its button as it is, and a press hands over the post shown.
 */
export function usePressMore(onPressMore: (post: FeedPost) => void, post: FeedPost) {
  const shown = useRef(post);
  useLayoutEffect(() => {
    shown.current = post;
  }, [post]);
  return useCallback(() => onPressMore(shown.current), [onPressMore]);
}
