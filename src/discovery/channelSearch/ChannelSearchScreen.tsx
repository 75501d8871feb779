import { memo, useState } from 'react';

import type { ChannelSearchOrderType } from '@/core/constants';
import { useChannelBySearch } from '@/data/channel/channelOperations';

import { useSearchResults } from '../searchList/useSearchResults';
import { ChannelSearchView } from './ChannelSearchView';

export type ChannelSearchProps = { keyword: string };

/** The channel results of one keyword, by accuracy unless another order is picked. */
export function ChannelSearchScreen({ keyword }: ChannelSearchProps) {
  const [order, setOrder] = useState<ChannelSearchOrderType>('ACCURACY');
  const results = useSearchResults(useChannelBySearch, keyword, order);
  return <ChannelSearchView {...results} keyword={keyword} order={order} setOrder={setOrder} />;
}

/** The channel tab's body, drawn again only when its keyword changes. */
export const ChannelSearch = memo(ChannelSearchScreen);
