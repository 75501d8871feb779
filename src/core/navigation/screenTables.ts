import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CreateChannel } from '@/account/createChannel/CreateChannelScreen';
import { Studio } from '@/account/studio/StudioScreen';
import { Notification } from '@/account/notification/NotificationScreen';
import { NotificationSetting } from '@/account/notificationSetting/NotificationSettingScreen';
import { ProfileDetail } from '@/account/profileDetail/ProfileDetailScreen';
import { DeleteProfile } from '@/account/deleteProfile/DeleteProfileScreen';
import { CreateProfile } from '@/account/profileForm/CreateProfileScreen';
import { EditProfile } from '@/account/profileForm/EditProfileScreen';
import { ChangeEmail } from '@/auth/ChangeEmail/ChangeEmailScreen';
import { ChangePassword } from '@/auth/ChangePassword/ChangePasswordScreen';
import { DisposableBackupCode } from '@/auth/DisposableBackupCode/DisposableBackupCodeScreen';
import { ResetPassword } from '@/auth/ResetPassword/ResetPasswordScreen';
import { SignInEmail } from '@/auth/SignInEmail/SignInEmailScreen';
import { SignInTwoFactor } from '@/auth/SignInTwoFactor/SignInTwoFactorScreen';
import { SignUpEmail } from '@/auth/SignUpEmail/SignUpEmailScreen';
import { SignUpSocial } from '@/auth/SignUpSocial/SignUpSNSScreen';
import { Tutorial } from '@/auth/Tutorial/TutorialScreen';
import { TwoFactorAuth } from '@/auth/TwoFactorAuth/TwoFactorAuthScreen';
import { Withdraw } from '@/auth/Withdraw/WithdrawScreen';
import { MessageBlock } from '@/account/messageBlock/MessageBlockScreen';
import { MessageDetail } from '@/account/messageDetail/MessageDetailScreen';
import { MessageGroupScreen } from '@/account/messageGroup/MessageGroupScreen';
import { ChannelDetail } from '@/channel/channelDetail/ChannelDetailScreen';
import { CommunityEditor } from '@/community/communityEditor/CommunityEditorScreen';
import { MembershipDetail } from '@/channel/membership/MembershipDetailScreen';
import { MembershipPlan } from '@/channel/membershipPlan/MembershipPlanScreen';
import { SearchInChannel } from '@/channel/searchInChannel/SearchInChannelScreen';
import { SeriesDetail } from '@/channel/seriesDetail/SeriesDetailScreen';
import { AddCollectionItem } from '@/discovery/addCollectionItem/AddCollectionItemScreen';
import { CollectionDetail } from '@/discovery/collectionDetail/CollectionDetailScreen';
import { CreateCollection } from '@/discovery/createCollection/CreateCollectionScreen';
import { SearchDetail } from '@/discovery/searchDetail/SearchDetailScreen';
import { CollectedPost } from '@/post/collectedPost/CollectedPostScreen';
import { ChargePoint } from '@/points/chargePoint/ChargePointScreen';
import { PostDetail } from '@/post/postDetail/PostDetailScreen';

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

export const authScreens: Table<AuthStackParamList> = {
  Tutorial,
  SignUpEmail,
  SignInEmail,
  ResetPassword,
  SignInTwoFactor,
  SignUpSocial,
};

/** Group one without "BottomNavigation", which the signed-in stack adds itself. */
export const userScreens: Table<Omit<UserScreensParamList, 'BottomNavigation'>> = {
  ResetPassword,
  CreateProfile,
  EditProfile,
  ChangeEmail,
  Withdraw,
  ChangePassword,
  TwoFactorAuth,
  DisposableBackupCode,
  CreateChannel,
  DeleteProfile,
  NotificationSetting,
  MessageDetail,
  CreateCollection,
  AddCollectionItem,
  ChargePoint,
  CollectedPost,
  Studio,
};

/** Group two: registered once in the signed-in stack and pushed from every tab. */
export const sharedScreens: Table<SharedScreensParamList> = {
  ProfileDetail,
  PostDetail,
  ChannelDetail,
  SearchInChannel,
  MembershipDetail,
  MembershipPlan,
  SeriesDetail,
  CollectionDetail,
  SearchDetail,
  Notification,
  MessageGroup: MessageGroupScreen,
  MessageBlock,
  CommunityEditor,
};

/** The one shared screen that slides up without the back gesture. */
export const sharedScreenOptions = (name: keyof SharedScreensParamList): StackNavigationOptions =>
  name === 'CommunityEditor' ? slideUpOptions : slideFromRightOptions;
