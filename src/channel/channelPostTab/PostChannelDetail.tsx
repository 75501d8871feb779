/*
 * Shows a channel's posts a page at a time, with an order picker above and a pager below. Order
 * and page live in one request state that drives the post query; the picker restarts it at page 0
 * and the pager changes only the page. The order given by the surrounding page seeds that state
 * and resets it whenever it changes. Presses on a listed post push its detail screen, and the
 * sheet behind the more button is mounted once for the whole tab.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { ChannelDetail } from '@/data/channel';
import { usePostsByChannel } from '@/data/post';
import { PostGridItem, PostItem, usePostMore } from '@/post/postItem';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { SelectOption } from '@/ui/list/SelectOption';

import { GridItemInChannel, ListItemInChannel, PaginationInChannel, PostEmpty } from '../channelBlocks';
import { POST_ORDERS, postOrderOf, type ChannelPostOrder } from './channelOrders';

export type PostChannelDetailProps = {
  channelDetail: ChannelDetail;
  /** The starting order; "RECENT" when absent. */
  order?: string;
  minHeight: number;
  scrollToCollapsed: () => void;
};

type PostRequest = { sort: ChannelPostOrder; page: number };

/** The channel's Post tab: one page of its posts, newest or most popular first, as a grid or a list. */
export function PostChannelDetail({ channelDetail, order, minHeight, scrollToCollapsed }: PostChannelDetailProps) {
  const navigation = useNavigation();
  const [request, setRequest] = useState<PostRequest>(() => ({ sort: postOrderOf(order), page: 0 }));
  // A new order from the page starts again from its first page.
  const [givenOrder, setGivenOrder] = useState(order);
  // Setting state while rendering makes React start over before the children see the old request,
  // and storing the given order stops the loop. The reset applies to a lost order too: going from
  // POPULAR to undefined gives RECENT at page 0.
  if (givenOrder !== order) {
    setGivenOrder(order);
    setRequest({ sort: postOrderOf(order), page: 0 });
  }

  const { data: page } = usePostsByChannel(channelDetail.id, request);
  const { onPressMore, ActionMenuSheet } = usePostMore();
  // Dispatches a push, which adds a new screen even when one of the same name is already on the
  // stack. It is memoised, as is onPressPost, so the list items get the same functions between
  // renders.
  const push = useCallback<CardNavigate>((name, params) => navigation.dispatch(StackActions.push(name, params)), [navigation]);
  const onPressPost = useCallback((postId: number) => push('PostDetail', { postId }), [push]);

  const grid = channelDetail.isPostGrid;
  const loaded = page !== undefined;
  const onChangePage = (next: number) => {
    setRequest((current) => ({ ...current, page: next }));
    scrollToCollapsed();
  };

  // The empty block depends on this page's content, the toolbar and pager on the total. A page
  // past the end therefore shows the empty block but keeps the pager, so the reader can go back.
  // Before loading, the toolbar counts 0.
  return (
    <Box testID="postChannelDetail" style={{ minHeight }}>
      {loaded && page.totalElements === 0 ? null : (
        <Box style={grid ? styles.toolbarOverGrid : null}>
          <CountListToolbar
            count={page?.totalElements ?? 0}
            unit={MESSAGE.UNIT_COUNT_POST}
            right={<SelectOption options={POST_ORDERS} currentOption={request.sort} onChange={(sort) => setRequest({ sort, page: 0 })} />}
          />
        </Box>
      )}
      {loaded && page.content.length === 0 ? (
        <PostEmpty channelId={channelDetail.id} profileId={channelDetail.profile.id} fixed buttonType="secondary" />
      ) : grid ? (
        <GridItemInChannel data={page?.content} column={2} renderItem={(post) => <PostGridItem post={post} />} />
      ) : (
        <ListItemInChannel
          data={page?.content}
          renderItem={(post) => <PostItem post={post} onPress={onPressPost} onPressMore={onPressMore} navigate={push} />}
        />
      )}
      {loaded && page.totalElements > 0 ? (
        <PaginationInChannel currentPage={request.page} total={page.totalPages} grid={grid} onChangePage={onChangePage} />
      ) : null}
      <ActionMenuSheet />
    </Box>
  );
}

const styles = StyleSheet.create({ toolbarOverGrid: { marginBottom: 20 } });
