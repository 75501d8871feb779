import { MESSAGE } from '@/core/catalogue';

import { placeholder } from './DevPlaceholderScreen';

// Screens of later work, each a development placeholder under its route's name. A screen that
// gets built replaces its line here with the real import in the route table.

// Signed-in task screens
export const CreateProfile = placeholder('CreateProfile');
export const EditProfile = placeholder('EditProfile');
export const CreateChannel = placeholder('CreateChannel');
export const DeleteProfile = placeholder('DeleteProfile');
export const NotificationSetting = placeholder('NotificationSetting');
export const MessageDetail = placeholder('MessageDetail');
export const CreateCollection = placeholder('CreateCollection');
export const AddCollectionItem = placeholder('AddCollectionItem');
export const Studio = placeholder('Studio');

// Shared detail screens
export const ProfileDetail = placeholder('ProfileDetail');
export const SearchInChannel = placeholder('SearchInChannel');
export const MembershipDetail = placeholder('MembershipDetail');
export const MembershipPlan = placeholder('MembershipPlan');
export const SeriesDetail = placeholder('SeriesDetail');
export const CollectionDetail = placeholder('CollectionDetail');
export const Notification = placeholder('Notification');
export const MessageGroup = placeholder('MessageGroup');
export const MessageBlock = placeholder('MessageBlock');
export const CommunityEditor = placeholder('CommunityEditor');

// First routes of the tab stacks, and the Account tab's further routes
// Until the Account tab's menu is built, it leads to the screens of the tab that are.
export const AccountMain = placeholder('AccountMain', [
  { label: MESSAGE.ACCOUNT, route: 'AccountDetail' },
  { label: MESSAGE.CHARGE_POINT, route: 'ChargePoint' },
  { label: MESSAGE.FREE_CHARGE_POINT_HISTORY, route: 'FreeChargeHistory' },
  { label: MESSAGE.HISTORY_PAYMENT, route: 'SupportHistory' },
]);
export const Settings = placeholder('Settings');
export const VelliraInfo = placeholder('VelliraInfo');
export const Block = placeholder('Block');
export const ChannelBlock = placeholder('ChannelBlock');
export const Membership = placeholder('Membership');

// Top tabs of the Home main page
export const CollectionMainScreen = placeholder('mainCollection');
export const EventPageScreen = placeholder('mainEvent');
