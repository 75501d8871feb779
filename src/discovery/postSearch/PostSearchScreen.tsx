/*
 * Holds the request for one keyword, gives it to the paged search hook and passes the results and
 * stable callbacks to the view. A change of filter or order makes a new request object, which is
 * how the search learns of it. A press on a row first records the search as the entry point, then
 * decides between the ad and opening at once.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { eventEmitter } from '@/core/accessLog';
import { useGoogleAdsContext } from '@/core/ads';
import { config } from '@/core/config/config';
import type { PostSearchOrder } from '@/core/constants';
import { usePostsBySearch } from '@/data/post/postListOperations';
import type { Post } from '@/data/post/postRecords';
import { useCardPush } from '@/core/navigation/useCardPush';

import { useSearchResults } from '../searchList/useSearchResults';
import { applyPostSearchFilter, initialPostSearch, type PostSearchFilterValue, type RequestPostSearch } from './postSearchState';
import { PostSearchView } from './PostSearchView';

export type PostSearchProps = { keyword: string; onlyTag: boolean };

/**
 * The post results of one keyword. Its filter and order live as long as this body; a free post
 * that is not for members opens behind the interstitial ad when one is ready.
 */
export function PostSearchScreen({ keyword, onlyTag }: PostSearchProps) {
  // The initialiser runs on mount only, so a later change of `onlyTag` does not touch the request.
  const [request, setRequest] = useState<RequestPostSearch>(() => initialPostSearch(onlyTag));
  const results = useSearchResults(usePostsBySearch, keyword, request);
  const { showAdsIfPossible } = useGoogleAdsContext();
  const push = useCardPush();

  // Lets onPressPost read the latest rows without depending on them; otherwise each loaded page
  // would make a new callback and, through renderItem, redraw the rows.
  const shown = useRef<Post[] | undefined>(results.rows);
  useEffect(() => {
    shown.current = results.rows;
  }, [results.rows]);

  const onPressPost = useCallback(
    (postId: number) => {
      eventEmitter.emitEntryPointEvent('SEARCH', { searchKeyword: keyword });
      const post = shown.current?.find((item) => item.id === postId);
      const open = () => push('PostDetail', { postId });
      // An id no longer among the rows finds no post and opens at once, without an ad.
      if (post && post.isFree && !post.isMembership) showAdsIfPossible(open);
      else open();
    },
    [keyword, push, showAdsIfPossible],
  );

  const onChangeFilter = useCallback((filter: PostSearchFilterValue) => setRequest((state) => applyPostSearchFilter(state, filter)), []);
  // Choosing the current order returns the same state object, so React sees no change and the
  // request stays as it is.
  const onChangeOrder = useCallback(
    (sort: PostSearchOrder) => setRequest((state) => (state.sort === sort ? state : { ...state, sort })),
    [],
  );

  const { fields, period, pointFilter } = request;
  // Leaves `sort` out, so changing the order keeps this object and the memoised filter button is
  // not drawn again.
  const requestFilter = useMemo<PostSearchFilterValue>(() => ({ fields, period, pointFilter }), [fields, period, pointFilter]);

  return (
    <PostSearchView
      {...results}
      keyword={keyword}
      requestFilter={requestFilter}
      onChangeFilter={onChangeFilter}
      requestOrder={request.sort}
      onChangeOrder={onChangeOrder}
      onPressPost={onPressPost}
      navigate={push}
      adUnitId={config.AD_MANAGER_AD_UNIT_ID_SEARCH}
    />
  );
}

/** The post tab's body, drawn again only when its keyword changes. */
export const PostSearch = memo(PostSearchScreen);
