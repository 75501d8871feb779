import { AccountDetail } from '@/auth/AccountDetail/AccountDetailScreen';
import { FreeChargeHistory } from '@/points/freeChargeHistory/FreeChargeHistoryScreen';
import { SupportHistory } from '@/points/supportHistory/SupportHistoryScreen';

import { StackNavigator } from '../StackNavigator';
import * as P from './placeholderScreens';

export { SearchStackNavigation } from '@/discovery/searchMain/SearchStackNavigation';
export { SubscribeStackNavigation } from '@/discovery/subscribeMain/SubscribeStackNavigation';
export { LibraryStackNavigation } from '@/discovery/libraryMain/LibraryStackNavigation';

export function AccountStackNavigation() {
  return (
    <StackNavigator
      initialRouteName="AccountMain"
      screens={{
        AccountMain: P.AccountMain,
        Settings: P.Settings,
        AccountDetail,
        VelliraInfo: P.VelliraInfo,
        Block: P.Block,
        ChannelBlock: P.ChannelBlock,
        Membership: P.Membership,
        SupportHistory,
        FreeChargeHistory,
      }}
    />
  );
}
