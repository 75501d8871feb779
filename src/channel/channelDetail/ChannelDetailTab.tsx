import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ORIGINAL_CHANNEL_ID } from '@/core/constants';
import type { ChannelTabName } from '@/core/navigation/routes';
import { useMembershipPlan, useOriginalMenu, useStoreByChannel } from '@/data/channel';
import { BetaTabItem } from '@/ui/tabs/BetaTabItem';
import { TabBar } from '@/ui/tabs/TabBar';
import { TabItem } from '@/ui/tabs/TabItem';
import type { TabBarItemInfo } from '@/ui/tabs/tabBarTypes';

import { channelTabList, selectedTabIndex, tabFilterOf } from './channelTabs';

export type ChannelDetailTabProps = { channelId: number; tabName: ChannelTabName };

const renderTab = ({ route, ...item }: TabBarItemInfo) =>
  route.name === 'channelStore' ? <BetaTabItem key={route.name} tab={route} {...item} /> : <TabItem key={route.name} tab={route} {...item} />;

/**
 * The channel's tabs, drawn once its plans, its shop's first page and (on the originals channel)
 * its menus are known. A press switches the page in place through its route parameters.
 */
export function ChannelDetailTab({ channelId, tabName }: ChannelDetailTabProps) {
  const navigation = useNavigation();
  const isOriginal = channelId === ORIGINAL_CHANNEL_ID;
  const { data: plans } = useMembershipPlan(channelId);
  const { data: storePage } = useStoreByChannel(channelId, 0);
  const { data: cachedMenus } = useOriginalMenu(isOriginal);
  // The originals' menus may still be cached from that channel's page: no other channel uses them.
  const menus = isOriginal ? cachedMenus : undefined;
  const ready = plans !== undefined && storePage !== undefined && (!isOriginal || menus !== undefined);

  const tabs = useMemo(
    () => (ready ? channelTabList({ hasPlans: plans.length > 0, hasGoods: storePage.empty === false, menus }) : []),
    [ready, plans, storePage, menus],
  );
  const index = selectedTabIndex(tabs, tabName);

  const onIndexChange = useCallback(
    (pressed: number) => {
      const tab = tabs[pressed];
      if (!tab) return;
      navigation.setParams({ channelId, tabName: tab.name, filter: tabFilterOf(tab.name, menus) });
    },
    [tabs, menus, channelId, navigation],
  );

  if (!ready) return null;
  return <TabBar index={index} routes={tabs} renderItem={renderTab} onIndexChange={onIndexChange} showDivider={false} />;
}
