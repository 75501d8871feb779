import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Loading } from '@/ui/list/Loading';
import { TAB_BAR_GAP, TAB_BAR_HEIGHT, PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { fontOfWeight } from '@/ui/theme/typography';

import { withHiddenWhenBlurred } from './hiddenWhenBlurred';
import { TabLayout } from './TabLayout';

/** One tab of a top-tab row: a route named `key` drawing `component`. */
export type TabRecord = {
  key: string;
  label: string;
  component: ComponentType<object>;
  initialParams?: object;
};

export type TabNavigationProps = {
  tabs: readonly TabRecord[];
  initialRouteName?: string;
  lazy?: boolean;
  swipeEnabled?: boolean;
  tabBar?: (props: MaterialTopTabBarProps) => ReactNode;
};

const Tab = createMaterialTopTabNavigator<ParamListBase>();

const LABEL_FONT_SIZE = 15;
const LABEL_LINE_HEIGHT = 20.25;

// One hidden-when-blurred scene per tab component, so a redraw keeps each tab's identity.
const scenes = new WeakMap<ComponentType<object>, ComponentType<object>>();
const sceneOf = (component: ComponentType<object>) => {
  let scene = scenes.get(component);
  if (!scene) {
    scene = withHiddenWhenBlurred(component);
    scenes.set(component, scene);
  }
  return scene;
};

const lazyPlaceholder = () => <Loading />;
const defaultTabBar = (props: MaterialTopTabBarProps) => <TabLayout {...props} />;

const baseOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarBounces: false,
  tabBarPressColor: 'transparent',
  tabBarAllowFontScaling: false,
  tabBarGap: TAB_BAR_GAP,
  tabBarStyle: {
    height: TAB_BAR_HEIGHT,
    maxHeight: TAB_BAR_HEIGHT,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    zIndex: 1,
  },
  tabBarContentContainerStyle: { paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  tabBarItemStyle: { width: 'auto', height: TAB_BAR_HEIGHT, minHeight: TAB_BAR_HEIGHT, paddingHorizontal: 0 },
  tabBarLabelStyle: {
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_LINE_HEIGHT,
    includeFontPadding: false,
    marginHorizontal: 2,
    ...fontOfWeight('medium'),
  },
  lazyPlaceholder,
};

/**
 * A row of top tabs that is a navigator of its own: one route per tab, switched by a tap on a
 * label or a sideways swipe. A back action on a later tab returns to the first one.
 */
export function TabNavigation({ tabs, initialRouteName, lazy = true, swipeEnabled = true, tabBar = defaultTabBar }: TabNavigationProps) {
  // The first layout is the window's width before anything is measured.
  const initialLayout = useMemo(() => ({ width: Dimensions.get('window').width, height: 0 }), []);
  const { color } = useTheme();
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({ ...baseOptions, lazy, swipeEnabled, tabBarIndicatorStyle: { height: 2, backgroundColor: color.textBlack } }),
    [lazy, swipeEnabled, color.textBlack],
  );
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName ?? tabs[0]?.key}
      backBehavior="firstRoute"
      initialLayout={initialLayout}
      tabBar={tabBar}
      screenOptions={screenOptions}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={tab.key}
          component={sceneOf(tab.component)}
          initialParams={tab.initialParams}
          options={{ tabBarLabel: tab.label, title: tab.label, tabBarButtonTestID: `tab-${tab.key}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
