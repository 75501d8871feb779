/*
 * Draws the account settings menu and connects its rows to the navigator. SettingsView holds no
 * state and only reports presses: most rows hand a route name to one shared callback, while the
 * profile row has a callback of its own. SettingsScreen supplies both callbacks from the account
 * navigation, and the export wraps that screen with the safe area.
 */
import { CommonActions } from '@react-navigation/native';

import { MESSAGE } from '@/core/catalogue';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { MenuItem } from '@/ui/list/MenuItem';
import { ScrollView } from '@/ui/list/ScrollView';
import { NavigationBar } from '@/ui/navigation/NavigationBar';
import { withSafeArea } from '@/ui/navigation/withSafeArea';

import { useAccountNavigation } from '../accountNavigation';

/**
 * These names reach the navigator unchanged, so a name added here needs a screen registered under
 * exactly the same name.
 */
type SettingsRoute = 'AccountDetail' | 'NotificationSetting' | 'Block' | 'VelliraInfo';

type Props = { onPressMenu: (route: SettingsRoute) => void; onPressProfileEdit: () => void };

export function SettingsView({ onPressMenu, onPressProfileEdit }: Props) {
  return (
    <>
      <NavigationBar leftAction="back" title={MESSAGE.SETTING} />
      <ScrollView testID="settings">
        <ListWrapper>
          <MenuItem testID="settingsAccount" title={MESSAGE.ACCOUNT} desc={MESSAGE.DESC_ACCOUNT} onPress={() => onPressMenu('AccountDetail')} />
          <MenuItem testID="settingsProfile" title={MESSAGE.PROFILE} desc={MESSAGE.DESC_PROFILE} onPress={onPressProfileEdit} />
          <MenuItem
            testID="settingsNotification"
            title={MESSAGE.NOTIFICATION}
            desc={MESSAGE.DESC_NOTIFICATION}
            onPress={() => onPressMenu('NotificationSetting')}
          />
          <MenuItem testID="settingsBlock" title={MESSAGE.BLOCK} desc={MESSAGE.DESC_BLOCK} onPress={() => onPressMenu('Block')} />
        </ListWrapper>
        <ListWrapper>
          <MenuItem testID="settingsVelliraInfo" title={MESSAGE.VELLIRA_INFO} onPress={() => onPressMenu('VelliraInfo')} />
        </ListWrapper>
      </ScrollView>
    </>
  );
}

/**
 * A menu press becomes a navigate action that carries the route name alone, so those screens open
 * without parameters.
 */
function SettingsScreen() {
  const navigation = useAccountNavigation();
  return (
    <SettingsView
      onPressMenu={(route) => navigation.dispatch(CommonActions.navigate(route))}
      // Without a profile the editing screen loads the current one.
      onPressProfileEdit={() => navigation.navigate('EditProfile')}
    />
  );
}

export const Settings = withSafeArea(SettingsScreen);
