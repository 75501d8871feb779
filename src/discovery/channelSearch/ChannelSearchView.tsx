/*
 * Draws the channel results of one keyword with the order picker above them. It keeps no state:
 * the picked order goes up through `setOrder` and comes back as a prop together with the results
 * for it, which are spread onto the shared list. The keyword is also wrapped as the touch point
 * that a row records when it opens its channel.
 */
import { memo, useCallback, useMemo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { ChannelSearchOrderType } from '@/core/constants';
import type { Channel } from '@/data/records';
import type { EventLogData } from '@/core/accessLog';
import { ListToolbarWrapper } from '@/ui/list/ListToolbarWrapper';
import { SelectOption } from '@/ui/list/SelectOption';

import { ChannelSubscribe } from '../channelSubscribe';
import { SearchResultList } from '../searchList/SearchResultList';
import type { SearchResults } from '../searchList/useSearchResults';

/**
 * Typed as a Record over the order type, so an order added there without a label here fails to
 * compile.
 */
export const CHANNEL_SEARCH_ORDERS: Record<ChannelSearchOrderType, string> = {
  ACCURACY: MESSAGE.SORT_ACCURACY,
  PUBLISHED_AT: MESSAGE.SORT_ACTIVITY,
  POST_COUNT: MESSAGE.SORT_POST_COUNT,
  SUBSCRIBER_COUNT: MESSAGE.SORT_SUBSCRIBER_COUNT,
};

export type ChannelSearchViewProps = SearchResults<Channel> & {
  keyword: string;
  order: ChannelSearchOrderType;
  setOrder: (order: ChannelSearchOrderType) => void;
};

/** The channel results: the order over the list, each row with its subscribe button. */
export const ChannelSearchView = memo(function ChannelSearchView({ keyword, order, setOrder, ...results }: ChannelSearchViewProps) {
  // Memoized because the object reaches every row as a prop: a fresh one per render would change
  // `renderItem` and redraw the memoized rows.
  const eventLogData = useMemo<EventLogData>(() => ({ type: 'SEARCH', data: { searchKeyword: keyword } }), [keyword]);
  const renderItem = useCallback(
    (channel: Channel) => <ChannelSubscribe channel={channel} desc={channel.profile.nickname} eventLogData={eventLogData} />,
    [eventLogData],
  );
  return (
    <SearchResultList<Channel>
      testID="channelSearchList"
      renderItem={renderItem}
      toolbar={
        <ListToolbarWrapper>
          <SelectOption options={CHANNEL_SEARCH_ORDERS} currentOption={order} onChange={setOrder} />
        </ListToolbarWrapper>
      }
      {...results}
    />
  );
});
