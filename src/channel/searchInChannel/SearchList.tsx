/*
 * Fetches one page of a channel's posts matching a keyword and hands it to SearchListView. The
 * keyword and page travel together in one request state, so the query and the pager read the same
 * page.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useChannelDetail } from '@/data/channel';
import { usePostsByChannelSearch } from '@/data/post';
import type { CardNavigate } from '@/core/navigation/useCardPush';

import { SearchListView } from './SearchListView';

export type SearchListProps = { channelId: number; keyword: string };

type SearchRequest = { keyword: string; page: number };

/** Owns the search query and its page; a new keyword starts again from page 0. */
export function SearchList({ channelId, keyword }: SearchListProps) {
  const navigation = useNavigation();
  const [request, setRequest] = useState<SearchRequest>({ keyword, page: 0 });
  // Setting state while rendering makes React render again before the children do. The comparison
  // stops the loop: page 3 of "a" followed by "b" becomes page 0 of "b", and the next pass
  // matches.
  if (request.keyword !== keyword) setRequest({ keyword, page: 0 });
  const { data: channel } = useChannelDetail(channelId);
  const { data } = usePostsByChannelSearch(channelId, request);
  const push = useCallback<CardNavigate>((name, params) => navigation.dispatch(StackActions.push(name, params)), [navigation]);
  return (
    <SearchListView
      data={data}
      page={request.page}
      onChangePage={(page) => setRequest((current) => ({ keyword: current.keyword, page }))}
      isPostGrid={channel?.isPostGrid}
      onPressMoreSearch={() => push('SearchDetail', { keyword: request.keyword })}
      navigate={push}
      onPressPost={(postId) => push('PostDetail', { postId })}
    />
  );
}
