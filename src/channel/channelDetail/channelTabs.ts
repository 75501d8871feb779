import { MESSAGE } from '@/core/catalogue';
import type { ChannelTabName } from '@/core/navigation/routes';
import type { OriginalMenu } from '@/data/channel';

/** One tab of the channel's tab row. */
export type ChannelTab = { name: ChannelTabName; label: string };

const HOME: ChannelTab = { name: 'channelHome', label: MESSAGE.HOME };
const POST: ChannelTab = { name: 'channelPost', label: MESSAGE.POST };
const SERIES: ChannelTab = { name: 'channelSeries', label: MESSAGE.SERIES };
const MEMBERSHIP: ChannelTab = { name: 'channelMembership', label: MESSAGE.MEMBERSHIP };
const STORE: ChannelTab = { name: 'channelStore', label: MESSAGE.STORE };
const INTRO: ChannelTab = { name: 'channelIntro', label: MESSAGE.INTRO };

export type ChannelTabFacts = {
  hasPlans: boolean;
  hasGoods: boolean;
  /** The originals channel's menus; only that channel passes them. */
  menus?: readonly OriginalMenu[];
};

/**
 * The tabs of a channel in order. The originals channel puts its menus after Home and has no
 * Series tab.
 */
export const channelTabList = ({ hasPlans, hasGoods, menus }: ChannelTabFacts): ChannelTab[] => {
  const after = [...(hasPlans ? [MEMBERSHIP] : []), ...(hasGoods ? [STORE] : []), INTRO];
  if (menus) return [HOME, ...menus.map((menu) => ({ name: menu.tag, label: menu.name })), POST, ...after];
  return [HOME, POST, SERIES, ...after];
};

/** The position of the tab the page shows; -1 when the row has no tab of that name. */
export const selectedTabIndex = (tabs: readonly ChannelTab[], tabName: ChannelTabName) =>
  tabs.findIndex((tab) => tab.name === tabName);

/** What a press on a tab hands the page: a menu tab its menu's record, a fixed tab no filter. */
export const tabFilterOf = (name: ChannelTabName, menus: readonly OriginalMenu[] | undefined): OriginalMenu | undefined =>
  menus?.find((menu) => menu.tag === name);
