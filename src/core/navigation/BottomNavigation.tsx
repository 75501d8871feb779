import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useSelectProfileContext } from '@/account/selectProfile/SelectProfileProvider';
import { laterScreen } from '@/core/later/laterScreen';
import { setSearchBrowserOpener } from '@/data/search/adultSearchRefusal';
import { HomeStackNavigation } from '@/discovery/mainPage/HomeStackNavigation';
import type { MainPageParts } from '@/discovery/mainPage/mainPageParts';
import type { IconProps } from '@/ui/icons';
import {
  IcBookmarkOutlineNavi,
  IcBookmarkSolidNavi,
  IcHomeOutlineNavi,
  IcHomeSolidNavi,
  IcInboxCheckedOutlineNavi,
  IcInboxCheckedSolidNavi,
  IcSearchAltOutlineNavi,
  IcSearchAltSolidNavi,
} from '@/ui/icons/firstScreenIcons';
import { withHiddenWhenBlurred } from '@/ui/tabs/hiddenWhenBlurred';
import { useTheme } from '@/ui/theme';

import { AccountTabIcon } from './AccountTabIcon';
import { BOTTOM_NAVIGATION_ID, type BottomTabParamList } from './routes';
import { useDynamicLinks } from './useDynamicLinks';
import { useNavigationType } from './useNavigationType';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Only the Home tab is drawn at start; the other stacks come with the later parts.
const SearchStackNavigation = laterScreen('SearchStackNavigation');
const SubscribeStackNavigation = laterScreen('SubscribeStackNavigation');
const LibraryStackNavigation = laterScreen('LibraryStackNavigation');
const AccountStackNavigation = laterScreen('AccountStackNavigation');

// So do the Home tab's other tabs and its write sheet's rows.
const mainPageParts: MainPageParts = {
  CollectionTab: laterScreen('CollectionMainScreen'),
  EventTab: laterScreen('EventPageScreen'),
  ChannelListInWrite: laterScreen('ChannelListInWrite'),
};

function HomeStack() {
  return <HomeStackNavigation parts={mainPageParts} />;
}

const ICON_SIZE = 28;

type IconPair = { solid: ComponentType<IconProps>; outline: ComponentType<IconProps> };

const icons: Record<Exclude<keyof BottomTabParamList, 'Account'>, IconPair> = {
  Home: { solid: IcHomeSolidNavi, outline: IcHomeOutlineNavi },
  Search: { solid: IcSearchAltSolidNavi, outline: IcSearchAltOutlineNavi },
  Subscribe: { solid: IcInboxCheckedSolidNavi, outline: IcInboxCheckedOutlineNavi },
  Library: { solid: IcBookmarkSolidNavi, outline: IcBookmarkOutlineNavi },
};

function TabIcon({ name, focused }: { name: keyof typeof icons; focused: boolean }) {
  const { color } = useTheme();
  const Icon = focused ? icons[name].solid : icons[name].outline;
  return <Icon size={ICON_SIZE} color={focused ? color.textBlack : color.tabIconColor} />;
}

const tabIcon = (name: keyof typeof icons) =>
  function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon name={name} focused={focused} />;
  };

const tabOptions = (name: keyof typeof icons, label: string): BottomTabNavigationOptions => ({
  tabBarIcon: tabIcon(name),
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: `tab-${name}`,
});

const HomeScene = withHiddenWhenBlurred(HomeStack);
const SearchScene = withHiddenWhenBlurred(SearchStackNavigation);
const SubscribeScene = withHiddenWhenBlurred(SubscribeStackNavigation);
const LibraryScene = withHiddenWhenBlurred(LibraryStackNavigation);
const AccountScene = withHiddenWhenBlurred(AccountStackNavigation);

const accountTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ focused }) => <AccountTabIcon focused={focused} />,
  tabBarAccessibilityLabel: MESSAGE.ACCOUNT,
  tabBarButtonTestID: 'tab-Account',
};

/** The five tabs, each with its own stack. */
export function BottomNavigation({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useDynamicLinks(navigation);
  // The identity-check page offered by a refused search opens signed in.
  const { openBrowser } = useNavigationType();
  useEffect(() => setSearchBrowserOpener(openBrowser), [openBrowser]);
  const { color } = useTheme();
  const { showSelectProfile } = useSelectProfileContext();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarStyle: {
        backgroundColor: color.bgWhite,
        borderTopWidth: 1,
        borderTopColor: color.dividerBlack10,
        elevation: 0,
        shadowOpacity: 0,
      },
    }),
    [color],
  );

  return (
    <Tab.Navigator id={BOTTOM_NAVIGATION_ID} screenOptions={screenOptions}>
      <Tab.Screen name="Home" component={HomeScene} options={tabOptions('Home', MESSAGE.HOME)} />
      <Tab.Screen name="Search" component={SearchScene} options={tabOptions('Search', MESSAGE.TOTAL_SEARCH)} />
      <Tab.Screen
        name="Subscribe"
        component={SubscribeScene}
        options={tabOptions('Subscribe', MESSAGE.SUBSCRIBE)}
      />
      <Tab.Screen name="Library" component={LibraryScene} options={tabOptions('Library', MESSAGE.LIBRARY)} />
      <Tab.Screen
        name="Account"
        component={AccountScene}
        options={accountTabOptions}
        listeners={{ tabLongPress: () => showSelectProfile() }}
      />
    </Tab.Navigator>
  );
}
