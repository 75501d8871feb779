import { useRef } from 'react';
import { StyleSheet, type ScrollView as NativeScrollView } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import { URL_HELP_CENTER } from '@/core/url';
import type { MyChannels } from '@/data/channel';
import type { Profile } from '@/data/records';
import { IcChevronDownLight } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { MenuItem } from '@/ui/list/MenuItem';
import { ScrollView } from '@/ui/list/ScrollView';
import { MainNavigationBar } from '@/ui/navigation/MainNavigationBar';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { ThemeMenu } from '@/ui/themeChoice/ThemeMenu';

import { moneyMenus, type AccountMenu, type AccountMenuRoute } from './accountMenus';
import { MyChannelList } from './MyChannelList';
import { ProfileMenu } from './ProfileMenu';

export type AccountMainViewProps = {
  currentProfile: Profile;
  myChannels: readonly MyChannels[] | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onPressMenu: (route: AccountMenuRoute) => void;
  onPressURL: (url: string) => void;
  onPressTheme: () => void;
  /** Opens the profile switch sheet. */
  onPressNavigation: () => void;
  onPressFreePointCharge: () => void;
};

export function AccountMainView({
  currentProfile,
  myChannels,
  refreshing,
  onRefresh,
  onPressMenu,
  onPressURL,
  onPressTheme,
  onPressNavigation,
  onPressFreePointCharge,
}: AccountMainViewProps) {
  const scroll = useRef<NativeScrollView>(null);
  useFocusedBottomTabPressEffect(() => scroll.current?.scrollTo({ y: 0, animated: true }));

  const pressMenu = (menu: AccountMenu) => {
    if ('route' in menu) onPressMenu(menu.route);
    else if ('url' in menu) onPressURL(menu.url());
    else onPressFreePointCharge();
  };

  return (
    <>
      <MainNavigationBar title={MESSAGE.ACCOUNT}>
        <Pressable
          testID="accountProfileSwitch"
          accessibilityRole="button"
          accessibilityLabel={`${currentProfile.nickname}, ${MESSAGE.SELECT_PROFILE}`}
          onPress={onPressNavigation}
          style={styles.switch}
        >
          <Text fontSize={22} fontWeight="semiBold" color="textBlack" singleLine style={styles.nickname}>
            {currentProfile.nickname}
          </Text>
          <IconWrapper icon={<IcChevronDownLight />} size={18} fillColor="textBlack" />
        </Pressable>
      </MainNavigationBar>
      <ScrollView testID="accountMainScroll" ref={scroll} bounces refreshing={refreshing} onRefresh={onRefresh}>
        <ListWrapper>
          <ProfileMenu profile={currentProfile} size="sm" />
        </ListWrapper>
        <MyChannelList currentProfile={currentProfile} myChannels={myChannels} onPress={() => onPressMenu('CreateChannel')} />
        <ListWrapper>
          {moneyMenus().map((menu) => (
            <MenuItem key={menu.title} testID={`accountMenu-${menu.title}`} title={menu.title} onPress={() => pressMenu(menu)} />
          ))}
        </ListWrapper>
        <ListWrapper>
          <ThemeMenu onPress={onPressTheme} />
          <MenuItem testID="accountMenuSetting" title={MESSAGE.SETTING} onPress={() => onPressMenu('Settings')} />
        </ListWrapper>
        <ListWrapper>
          <MenuItem testID="accountMenuHelpCenter" title={MESSAGE.HELP_CENTER} onPress={() => onPressURL(URL_HELP_CENTER)} />
        </ListWrapper>
        <Text fontSize={13} color="textBlack47" style={styles.bottom}>
          {MESSAGE.MSG_SETTING_BOTTOM}
        </Text>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  nickname: { flexShrink: 1 },
  bottom: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, marginTop: 16 },
});
