/*
 * Wraps a two-screen stack in the context through which those screens hand back their result. The
 * connect screen comes first and leads to the code screen; neither touches the sheet itself, they
 * call the callback passed in here.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';

import { SheetStackContainer } from '@/core/navigation/SheetStackContainer';
import { useNavigationTheme } from '@/core/navigation/useNavigationTheme';

import {
  TwoFactorAuthSettingProvider,
  type TwoFactorAuthSettingContext,
  type TwoFactorAuthSettingParamList,
} from './twoFactorAuthSetting';
import { TwoFactorAuthConnectApp } from './TwoFactorAuthConnectApp';
import { TwoFactorAuthVerificationCode } from './TwoFactorAuthVerificationCode';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the screens, losing a typed code.
 */
const SettingStack = createStackNavigator<TwoFactorAuthSettingParamList>();

/**
 * The stack's header is off because each screen's view draws its own NavigationBar.
 */
const screenOptions = { headerShown: false, gestureEnabled: true, ...TransitionPresets.SlideFromRightIOS };

/**
 * The set-up sheet's own stack, apart from the app's navigation: its screens report their result
 * through `useTwoFactorAuthSettingContext`. Built anew with every opening of the sheet.
 */
export function TwoFactorAuthSettingNavigation({ twoFactorAuthSettingResult }: TwoFactorAuthSettingContext) {
  const theme = useNavigationTheme('elevatedBgWhite');
  // A fresh object on each render would re-render the context's consumers even with an unchanged
  // callback.
  const value = useMemo(() => ({ twoFactorAuthSettingResult }), [twoFactorAuthSettingResult]);
  return (
    <TwoFactorAuthSettingProvider value={value}>
      <SheetStackContainer theme={theme}>
        <SettingStack.Navigator initialRouteName="TwoFactorAuthConnectApp" screenOptions={screenOptions}>
          <SettingStack.Screen name="TwoFactorAuthConnectApp" component={TwoFactorAuthConnectApp} />
          <SettingStack.Screen name="TwoFactorAuthVerificationCode" component={TwoFactorAuthVerificationCode} />
        </SettingStack.Navigator>
      </SheetStackContainer>
    </TwoFactorAuthSettingProvider>
  );
}
