import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OriginalMenu } from '@/data/channel/channelRecords';

import type { CollectionRouteParam, ProfileRouteParam, SocialProfileRouteParam } from './routeRecords';

/** The id of the bottom tab navigator; screens look it up to hear re-presses of their tab. */
export const BOTTOM_NAVIGATION_ID = 'BOTTOM_NAVIGATION';

export type ReportType = 'post' | 'comment' | 'profile' | 'message' | 'community' | 'community-question';

export type PostImage = { src: string; alt: string };

export type RootStackParamList = {
  Root: undefined;
  Report: { type: ReportType; id: number };
  PostImageViewer: { initialIndex?: number; images: PostImage[] };
};

export type LoginAuthType = 'otp' | 'backup';

export type AuthStackParamList = {
  Tutorial: undefined;
  SignUpEmail: undefined;
  SignInEmail: undefined;
  ResetPassword: undefined;
  SignInTwoFactor: { emailInfo: string; userId: number; loginAuthType: LoginAuthType };
  SignUpSocial: { profile: SocialProfileRouteParam };
};

export type PasswordRevalidationType = 'tf' | 'bc';

export type StudioPath = 'dashboard' | 'series' | 'settings';

/** Group one: task screens that slide up, with the bottom tabs as the first route. */
export type UserScreensParamList = {
  BottomNavigation: NavigatorScreenParams<BottomTabParamList> | undefined;
  ResetPassword: undefined;
  CreateProfile: undefined;
  /** Without a profile, the current one. */
  EditProfile: { profile?: ProfileRouteParam } | undefined;
  ChangeEmail: { email: string };
  Withdraw: undefined;
  ChangePassword: undefined;
  TwoFactorAuth: { revalidationType: PasswordRevalidationType };
  DisposableBackupCode: undefined;
  CreateChannel: undefined;
  DeleteProfile: undefined;
  NotificationSetting: undefined;
  MessageDetail: { groupId?: number; targetProfile?: ProfileRouteParam };
  CreateCollection: { collection?: CollectionRouteParam } | undefined;
  AddCollectionItem: { postId: number };
  ChargePoint: undefined;
  CollectedPost: { postId?: number; published: boolean };
  Studio: { channelName?: string; path?: StudioPath; url?: string };
};

/** A fixed tab of the channel page, or the `tag` of a menu of the originals channel. */
export type ChannelTabName =
  | 'channelHome'
  | 'channelPost'
  | 'channelSeries'
  | 'channelMembership'
  | 'channelStore'
  | 'channelIntro'
  | 'channelCommunity'
  | (string & {});

/** The post and series tabs' starting order, or the record of an originals menu tab. */
export type ChannelDetailFilter = string | OriginalMenu;

export type ChannelDetailParams = { channelId: number; tabName?: ChannelTabName; filter?: ChannelDetailFilter };

export type SearchTabName = 'searchPost' | 'searchSeries' | 'searchChannel';

export type CollectionType = 'USER' | 'ADMIN';

/** Group two: the detail screens that every tab pushes. */
export type SharedScreensParamList = {
  ProfileDetail: { profileId: number };
  PostDetail: { postId: number; commentId?: number; replyId?: number };
  ChannelDetail: ChannelDetailParams;
  SearchInChannel: { channelId: number };
  MembershipDetail: { membershipId: number };
  MembershipPlan: { membershipPlanId: number };
  SeriesDetail: { seriesId: number };
  CollectionDetail: { collectionId: number; type: CollectionType };
  SearchDetail: { keyword?: string; onlyTag?: boolean; tabName?: SearchTabName } | undefined;
  Notification: undefined;
  MessageGroup: undefined;
  MessageBlock: undefined;
  CommunityEditor: { channelId: number };
};

export type UserStackParamList = UserScreensParamList & SharedScreensParamList;

/** The top tabs of the Home main page; other tabs open the collections one by name. */
export type MainPageTabParamList = { mainHome: undefined; mainCollection: undefined; mainEvent: undefined };

export type HomeStackParamList = { MainPage: NavigatorScreenParams<MainPageTabParamList> | undefined };
export type SearchStackParamList = { SearchMain: undefined };
export type SubscribeStackParamList = { SubscribeMain: undefined };
export type LibraryStackParamList = { LibraryMain: undefined };
export type AccountStackParamList = {
  AccountMain: undefined;
  Settings: undefined;
  AccountDetail: undefined;
  VelliraInfo: undefined;
  Block: undefined;
  ChannelBlock: undefined;
  Membership: undefined;
  SupportHistory: undefined;
  FreeChargeHistory: undefined;
};

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Subscribe: NavigatorScreenParams<SubscribeStackParamList> | undefined;
  Library: NavigatorScreenParams<LibraryStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** Every route a screen may name: the root's, and those of the stack it sits in. */
export type AppParamList = RootStackParamList & AuthStackParamList & UserStackParamList;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` name every route; a route is reached through the stack that holds it.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
