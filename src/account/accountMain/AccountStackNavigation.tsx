import { AccountDetail } from '@/auth/AccountDetail/AccountDetailScreen';
import { Membership } from '@/channel/membership/MembershipScreen';
import { StackNavigator } from '@/core/navigation/StackNavigator';
import { FreeChargeHistory } from '@/points/freeChargeHistory/FreeChargeHistoryScreen';
import { SupportHistory } from '@/points/supportHistory/SupportHistoryScreen';

import { Block } from '../settings/BlockScreen';
import { ChannelBlock } from '../settings/ChannelBlockScreen';
import { Settings } from '../settings/SettingsScreen';
import { VelliraInfo } from '../settings/VelliraInfoScreen';
import { AccountMain } from './AccountMainScreen';

const screens = {
  AccountMain,
  Settings,
  AccountDetail,
  VelliraInfo,
  Block,
  ChannelBlock,
  Membership,
  SupportHistory,
  FreeChargeHistory,
};

/** The Account tab's own stack; routes it does not hold open in the signed-in stack around it. */
export function AccountStackNavigation() {
  return <StackNavigator initialRouteName="AccountMain" screens={screens} />;
}
