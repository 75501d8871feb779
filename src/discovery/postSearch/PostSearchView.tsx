/*
 * Lays out the search toolbar, the result list and the post action menu, with state and callbacks
 * coming in as props. It takes out the props it uses itself and hands the rest, the search
 * results, to SearchResultList unchanged. The callbacks and the event data go into a memoised row
 * renderer, so they need stable identities for the rows to stay undrawn on an unrelated render.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { PostSearchOrder } from '@/core/constants';
import { FEED_BANNER_MIN_HEIGHT, GoogleAdsFeedBanner, hasFeedBannerAfter } from '@/core/ads';
import type { Post } from '@/data/post/postRecords';
import type { EventLogData } from '@/core/accessLog';
import { PostItem, usePostMore } from '@/post/postItem';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { Box } from '@/ui/layout/Box';
import { ListToolbarWrapper } from '@/ui/list/ListToolbarWrapper';
import { SelectOption } from '@/ui/list/SelectOption';

import { SearchResultList } from '../searchList/SearchResultList';
import type { SearchResults } from '../searchList/useSearchResults';
import { PostSearchFilter } from './PostSearchFilter';
import type { PostSearchFilterValue } from './postSearchState';

/**
 * Keyed by the order type, so an order added there does not compile until it has a label here.
 */
export const POST_SEARCH_ORDERS: Record<PostSearchOrder, string> = {
  RECENT: MESSAGE.SORT_RECENTLY,
  POPULAR: MESSAGE.SORT_POPULAR,
  ACCURACY: MESSAGE.SORT_ACCURACY,
  SALES: MESSAGE.SORT_SALES,
};

export type PostSearchViewProps = SearchResults<Post> & {
  keyword: string;
  /**
   * The applied filter, not the sheet's draft.
   */
  requestFilter: PostSearchFilterValue;
  onChangeFilter: (filter: PostSearchFilterValue) => void;
  requestOrder: PostSearchOrder;
  onChangeOrder: (order: PostSearchOrder) => void;
  onPressPost: (postId: number) => void;
  navigate: CardNavigate;
  /** The inline banners' unit; empty, none is drawn. */
  adUnitId: string;
};

/** The post results: the order and the filter over the list, banners between some rows. */
export const PostSearchView = memo(function PostSearchView({
  keyword,
  requestFilter,
  onChangeFilter,
  requestOrder,
  onChangeOrder,
  onPressPost,
  navigate,
  adUnitId,
  ...results
}: PostSearchViewProps) {
  // One call serves the whole list: the rows share the handler, and the menu is drawn once, beside
  // the list.
  const { onPressMore, ActionMenuSheet } = usePostMore();
  // A fresh object at each render would change renderItem and with it the rows.
  const eventLogData = useMemo<EventLogData>(() => ({ type: 'SEARCH', data: { searchKeyword: keyword } }), [keyword]);
  // The banner sits inside its post's row rather than being a row of its own, so `index` keeps
  // counting posts alone and the data needs no banner entries.
  const renderItem = useCallback(
    (post: Post, index: number) => (
      <Box>
        <PostItem
          post={post}
          onPress={onPressPost}
          onPressMore={onPressMore}
          navigate={navigate}
          eventLogData={eventLogData}
        />
        {hasFeedBannerAfter(index, adUnitId) ? <GoogleAdsFeedBanner adUnitId={adUnitId} minHeight={FEED_BANNER_MIN_HEIGHT} /> : null}
      </Box>
    ),
    [onPressPost, onPressMore, navigate, eventLogData, adUnitId],
  );
  // The results are spread last, so a field among them named like a prop above it would win.
  return (
    <Box style={styles.fill}>
      <SearchResultList<Post>
        testID="postSearchList"
        separatorOnTop
        renderItem={renderItem}
        toolbar={
          <ListToolbarWrapper style={styles.toolbar}>
            <SelectOption options={POST_SEARCH_ORDERS} currentOption={requestOrder} onChange={onChangeOrder} />
            <PostSearchFilter filter={requestFilter} onChangeFilter={onChangeFilter} />
          </ListToolbarWrapper>
        }
        {...results}
      />
      <ActionMenuSheet />
    </Box>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { justifyContent: 'space-between' },
});
