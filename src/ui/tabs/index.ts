export { TabNavigation, type TabNavigationProps, type TabRecord } from './TabNavigation';
export { TabLayout } from './TabLayout';
export { TabBar, tabScrollOffset, type TabBarProps } from './TabBar';
export { TabItem, TAB_LABEL_DIMMED, tabLabelOpacity } from './TabItem';
export { BetaTabItem } from './BetaTabItem';
export { TabBarIndicator } from './TabBarIndicator';
export type { TabBarItemInfo, TabItemLayout, TabItemProps, TabRoute } from './tabBarTypes';
