// The later parts: every screen of a route but the first one (the Home feed), every view drawn
// only on a later need, and the sheet library. Loaded as one module on first need (see
// loadLaterParts); the route tables name these exports by route name.
//
// Adding a screen: one line here, exporting it under its route's name, e.g.
//   export { ChannelDetail } from '@/channel/channelDetail/ChannelDetailScreen';

// The catalogue's texts of these screens (on the web the start-up script holds only its own).
import '@/core/catalogue/provideLaterEntries';

export { SearchStackNavigation } from '@/discovery/searchMain/SearchStackNavigation';
export { SubscribeStackNavigation } from '@/discovery/subscribeMain/SubscribeStackNavigation';
export { LibraryStackNavigation } from '@/discovery/libraryMain/LibraryStackNavigation';
export { AccountStackNavigation } from '@/account/accountMain/AccountStackNavigation';
export { ProfileSelectSheetContent } from '@/account/selectProfile/ProfileSelectBottomSheet';
export { VerifyEmail } from '@/auth/VerifyEmail/VerifyEmail';

// Signed-out stack
export { Tutorial } from '@/auth/Tutorial/TutorialScreen';
export { SignUpEmail } from '@/auth/SignUpEmail/SignUpEmailScreen';
export { SignInEmail } from '@/auth/SignInEmail/SignInEmailScreen';
export { ResetPassword } from '@/auth/ResetPassword/ResetPasswordScreen';
export { SignInTwoFactor } from '@/auth/SignInTwoFactor/SignInTwoFactorScreen';
export { SignUpSocial } from '@/auth/SignUpSocial/SignUpSNSScreen';

// Root modals
export { PostImageViewer } from '@/post/imageViewer/PostImageViewer';
export { Report } from '@/post/report/ReportScreen';

// Signed-in task screens
export { CreateProfile } from '@/account/profileForm/CreateProfileScreen';
export { EditProfile } from '@/account/profileForm/EditProfileScreen';
export { DeleteProfile } from '@/account/deleteProfile/DeleteProfileScreen';
export { ChangeEmail } from '@/auth/ChangeEmail/ChangeEmailScreen';
export { ChangePassword } from '@/auth/ChangePassword/ChangePasswordScreen';
export { DisposableBackupCode } from '@/auth/DisposableBackupCode/DisposableBackupCodeScreen';
export { TwoFactorAuth } from '@/auth/TwoFactorAuth/TwoFactorAuthScreen';
export { Withdraw } from '@/auth/Withdraw/WithdrawScreen';
export { ChargePoint } from '@/points/chargePoint/ChargePointScreen';
export { CollectedPost } from '@/post/collectedPost/CollectedPostScreen';
export { CreateChannel } from '@/account/createChannel/CreateChannelScreen';
export { Studio } from '@/account/studio/StudioScreen';

// Notifications, messages and the profile page
export { NotificationSetting } from '@/account/notificationSetting/NotificationSettingScreen';
export { MessageDetail } from '@/account/messageDetail/MessageDetailScreen';
export { ProfileDetail } from '@/account/profileDetail/ProfileDetailScreen';
export { Notification } from '@/account/notification/NotificationScreen';
export { MessageGroupScreen as MessageGroup } from '@/account/messageGroup/MessageGroupScreen';
export { MessageBlock } from '@/account/messageBlock/MessageBlockScreen';

// Collections and events
export { CollectionMainScreen } from '@/discovery/collectionMain/CollectionMainScreen';
export { EventPageScreen } from '@/discovery/eventPage/EventPageScreen';
export { CreateCollection } from '@/discovery/createCollection/CreateCollectionScreen';
export { AddCollectionItem } from '@/discovery/addCollectionItem/AddCollectionItemScreen';
export { CollectionDetail } from '@/discovery/collectionDetail/CollectionDetailScreen';

// Shared detail screens
export { PostDetail } from '@/post/postDetail/PostDetailScreen';
export { ChannelDetail } from '@/channel/channelDetail/ChannelDetailScreen';
export { SearchDetail } from '@/discovery/searchDetail/SearchDetailScreen';

// Series and memberships
export { SearchInChannel } from '@/channel/searchInChannel/SearchInChannelScreen';
export { MembershipDetail } from '@/channel/membership/MembershipDetailScreen';
export { MembershipPlan } from '@/channel/membershipPlan/MembershipPlanScreen';
export { SeriesDetail } from '@/channel/seriesDetail/SeriesDetailScreen';

// The channel community's editor
export { CommunityEditor } from '@/community/communityEditor/CommunityEditorScreen';

// Sheet contents of the first screen's services, drawn only once a sheet is presented
export { ChannelListInWrite } from '@/discovery/mainPage/ChannelListInWrite';
export { ThemeChoices } from '@/ui/themeChoice/ThemeChoices';

// What only a press needs: the web share's fallback, and the end of a social sign-in session
export { clipboard } from '@/platform/clipboard';
export { googleSignOut } from '@/platform/socialSignIn';

// The interstitial ad, when a unit is set
export { createInterstitialService } from '@/core/ads/interstitialService';
export { InterstitialHost } from '@/platform/ads';

// The sheet library behind the kit's sheets
export { SheetLibraryLayer } from '@/ui/sheet/library/SheetLibraryLayer';

// The libraries most later views are drawn with, evaluated ahead of a waiting view's drawing
export { evaluateLaterLibraries } from './laterLibraries';
