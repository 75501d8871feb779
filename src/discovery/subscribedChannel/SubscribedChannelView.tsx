/*
 * Draws the subscribed channels from props alone. The order picker goes to LibraryListFrame as its
 * header, the channels as its rows, and the keyword decides which empty view goes along. The frame
 * also gets the keyword and onSubmit for its search field, and the paging props that are not named
 * here pass straight through to it.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { SubscribedChannelOrder } from '@/data/channel/channelOperations';
import type { Channel } from '@/data/records';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ListToolbarWrapper } from '@/ui/list/ListToolbarWrapper';
import { SelectOption } from '@/ui/list/SelectOption';

import { ChannelSubscribe } from '../channelSubscribe';
import { LibraryListFrame } from '../libraryList/LibraryListFrame';
import type { PagedRows } from '../libraryList/usePagedRows';
import { SubscribeEmpty } from '../subscribeMain/SubscribeEmpty';

/** The orders of the subscribed channels, in the order the picker lists them. */
export const SUBSCRIBED_CHANNEL_ORDERS: Record<SubscribedChannelOrder, string> = {
  RECENT_ACTIVITY: MESSAGE.RECENTLY_ACTIVITY,
  RECENT_SUBSCRIBING: MESSAGE.RECENTLY_SUBSCRIBE,
};

/**
 * The rows come in under the name list, so the original member is left out, along with the total,
 * which the view does not use.
 */
export type SubscribedChannelViewProps = Omit<PagedRows<Channel>, 'rows' | 'totalItemCount'> & {
  keyword: string | null;
  /**
   * May be undefined as well as empty. The view passes either on and leaves the question of
   * emptiness to the empty prop.
   */
  list: Channel[] | undefined;
  empty: boolean;
  order: SubscribedChannelOrder;
  onSubmit: (keyword: string | null) => void;
  setOrder: (order: SubscribedChannelOrder) => void;
  onPressEmptyButton: () => void;
  onPressEmptyTextButton: () => void;
};

/** The subscribed channels under the search field and the order picker, each with its button. */
export const SubscribedChannelView = memo(function SubscribedChannelView({
  keyword,
  list,
  empty,
  order,
  onSubmit,
  setOrder,
  onPressEmptyButton,
  onPressEmptyTextButton,
  ...rows
}: SubscribedChannelViewProps) {
  // A row is drawn from its item alone, with the owner's nickname as its description, so the
  // function stays the same when the keyword or the order changes.
  const renderItem = useCallback<ListRenderItem<Channel>>(({ item }) => <ChannelSubscribe channel={item} desc={item.profile.nickname} />, []);
  // The rest props are spread first, so the ones named after them win. A search such as '없는말' gets
  // the plain "no result" text; without a keyword the profile has no subscription at all, and
  // SubscribeEmpty offers its two ways out.
  return (
    <LibraryListFrame<Channel>
      {...rows}
      testID="subscribedChannel"
      rows={list}
      renderItem={renderItem}
      empty={empty}
      keyword={keyword}
      placeholder={MESSAGE.SEARCH_CHANNEL}
      onSubmit={onSubmit}
      header={
        <ListToolbarWrapper>
          <SelectOption options={SUBSCRIBED_CHANNEL_ORDERS} currentOption={order} onChange={setOrder} />
        </ListToolbarWrapper>
      }
      emptyView={
        keyword ? (
          <ListEmptyWrapper desc={MESSAGE.EMPTY_SEARCH} />
        ) : (
          <SubscribeEmpty noChannel onPressButton={onPressEmptyButton} onPressText={onPressEmptyTextButton} />
        )
      }
    />
  );
});
