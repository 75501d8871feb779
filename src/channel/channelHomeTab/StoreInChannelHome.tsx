/*
 * Shows a channel's recent goods in a two-column grid with the beta mark on the section title. The
 * title and the button switch to the store tab, while a press on an item is handed to the address
 * opener from the channel links.
 */
import { MESSAGE } from '@/core/catalogue';
import { useRecentlyStoreByChannel } from '@/data/channel';

import { GridItemInChannel } from '../channelBlocks';
import { useSwitchChannelTab } from '../channelDetail/useSwitchChannelTab';
import { useOpenChannelAddress } from '../channelLinks/useOpenChannelAddress';
import { GoodsGridItem } from '../channelStoreTab/GoodsGridItem';
import { SectionChannelHome } from './SectionChannelHome';
import { ViewAllButton } from './ViewAllButton';

export type StoreInChannelHomeProps = { channelId: number };

/** The shop's newest goods; nothing while the shop has none on offer. */
export function StoreInChannelHome({ channelId }: StoreInChannelHomeProps) {
  const switchTab = useSwitchChannelTab();
  const openAddress = useOpenChannelAddress();
  const { data: goods } = useRecentlyStoreByChannel(channelId);
  // Loading, failure and an empty shop all look the same here: no title, no grid and no divider.
  if (!goods || goods.length === 0) return null;

  // Only the tab changes: the page keeps the rest of its parameters.
  const openStoreTab = () => switchTab({ tabName: 'channelStore' });
  // Both ways into the store share one handler, so they land on the same tab; the button needs no
  // check of its own because the list is known to hold goods.
  return (
    <SectionChannelHome testID="storeInChannelHome" title={MESSAGE.STORE} beta onPressTitle={openStoreTab}>
      <GridItemInChannel data={goods} column={2} renderItem={(item) => <GoodsGridItem goods={item} onPress={openAddress} />} />
      <ViewAllButton section={MESSAGE.STORE} onPress={openStoreTab} />
    </SectionChannelHome>
  );
}
