/*
 * Connects the subscribed-post query to its view: rows, paging and refresh state, and press
 * handlers are gathered here and passed down as props. A second query, over the subscribed
 * channels, only tells which empty state fits, and loading lasts until both queries are done.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { config } from '@/core/config/config';
import { useSubscribeChannel } from '@/data/channel/channelOperations';
import { useSubscribePostList } from '@/data/post/postListOperations';
import { useCardPush } from '@/core/navigation/useCardPush';

import { usePagedRows } from '../libraryList/usePagedRows';
import { useSubscribeEmptyActions } from '../subscribeMain/SubscribeEmpty';
import { SubscribedPostView } from './SubscribedPostView';

export function SubscribedPostScreen() {
  const navigation = useNavigation();
  // The total is taken out by name so that the spread below does not pass it to the view.
  const { rows, isLoading, totalItemCount: _total, ...list } = usePagedRows(useSubscribePostList);
  // Whether the profile subscribes to anything decides the empty state's title; a pull leaves it.
  const probe = useSubscribeChannel('RECENT_ACTIVITY');
  // Without a first page, as while the probe loads, this is false and the profile counts as
  // subscribed.
  const isEmptyChannel = probe.data?.pages[0]?.empty ?? false;
  // A push adds a new card even when a PostDetail is already on the stack.
  const onPressPost = useCallback((postId: number) => navigation.dispatch(StackActions.push('PostDetail', { postId })), [navigation]);
  const { onPressEmptyButton, onPressEmptyTextButton } = useSubscribeEmptyActions();
  return (
    <SubscribedPostView
      {...list}
      isEmptyChannel={isEmptyChannel}
      data={rows}
      isLoading={isLoading || probe.isLoading}
      onPressPost={onPressPost}
      onPressEmptyButton={onPressEmptyButton}
      onPressEmptyTextButton={onPressEmptyTextButton}
      navigate={useCardPush()}
      adUnitId={config.AD_MANAGER_AD_UNIT_ID_SUBSCRIBE}
    />
  );
}

/** The "subscribePost" tab. */
export const SubscribedPost = memo(SubscribedPostScreen);
