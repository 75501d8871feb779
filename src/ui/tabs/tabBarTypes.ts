import type { Ref } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** One tab of a `TabBar`: a key of the owner's choosing and the text shown. */
export type TabRoute = { name: string; label: string };

/** Where an item sits in the bar's scroller, in px. */
export type TabItemLayout = { x: number; y: number; width: number; height: number };

/** What `TabBar` hands to `renderItem` for one tab. */
export type TabBarItemInfo = {
  /** Attach to the item's outer box, or the bar cannot measure it. */
  ref: Ref<View>;
  index: number;
  route: TabRoute;
  inputRange: number[];
  /** The selected index while resting, between two indexes while moving. */
  position: SharedValue<number>;
  onPress: (index: number) => void;
};

/** The inputs of `TabItem` and `BetaTabItem`: those of `renderItem`, the route named `tab`. */
export type TabItemProps = Omit<TabBarItemInfo, 'route'> & { tab: TabRoute };
