import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { laterScreens } from '@/core/later/laterScreen';

import type { AuthStackParamList, SharedScreensParamList, UserScreensParamList } from './routes';

type Table<ParamList> = { [K in keyof ParamList]: ComponentType<object> };

/** Task screens and the signed-out stack: slide up, no swipe back (the system back still closes). */
export const slideUpOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/** Detail screens: slide in from the right, swipe back on. */
export const slideFromRightOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...TransitionPresets.SlideFromRightIOS,
};

// Every screen but the first comes with the later parts, on first need; a table only names its
// routes. A screen is added in core/later/laterParts.ts, under its route's name.

export const authScreens: Table<AuthStackParamList> = laterScreens([
  'Tutorial',
  'SignUpEmail',
  'SignInEmail',
  'ResetPassword',
  'SignInTwoFactor',
  'SignUpSocial',
]);

/** Group one without "BottomNavigation", which the signed-in stack adds itself. */
export const userScreens: Table<Omit<UserScreensParamList, 'BottomNavigation'>> = laterScreens([
  'ResetPassword',
  'CreateProfile',
  'EditProfile',
  'ChangeEmail',
  'Withdraw',
  'ChangePassword',
  'TwoFactorAuth',
  'DisposableBackupCode',
  'CreateChannel',
  'DeleteProfile',
  'NotificationSetting',
  'MessageDetail',
  'CreateCollection',
  'AddCollectionItem',
  'ChargePoint',
  'CollectedPost',
  'Studio',
]);

/** Group two: registered once in the signed-in stack and pushed from every tab. */
export const sharedScreens: Table<SharedScreensParamList> = laterScreens([
  'ProfileDetail',
  'PostDetail',
  'ChannelDetail',
  'SearchInChannel',
  'MembershipDetail',
  'MembershipPlan',
  'SeriesDetail',
  'CollectionDetail',
  'SearchDetail',
  'Notification',
  'MessageGroup',
  'MessageBlock',
  'CommunityEditor',
]);

/** The one shared screen that slides up without the back gesture. */
export const sharedScreenOptions = (name: keyof SharedScreensParamList): StackNavigationOptions =>
  name === 'CommunityEditor' ? slideUpOptions : slideFromRightOptions;
