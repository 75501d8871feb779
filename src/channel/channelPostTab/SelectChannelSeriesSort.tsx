/*
 * Binds the general option picker to the series orders, so that the series lists offer the same
 * choices while each caller keeps the chosen order itself.
 */
import { SelectOption } from '@/ui/list/SelectOption';

import { SERIES_ORDERS, type ChannelSeriesOrder } from './channelOrders';

export type SelectChannelSeriesSortProps = { sort: ChannelSeriesOrder; onChange: (sort: ChannelSeriesOrder) => void };

/** The order picker of a channel's series lists. */
export function SelectChannelSeriesSort({ sort, onChange }: SelectChannelSeriesSortProps) {
  return <SelectOption options={SERIES_ORDERS} currentOption={sort} onChange={onChange} />;
}
