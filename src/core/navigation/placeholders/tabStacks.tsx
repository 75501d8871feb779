import { AccountDetail } from '@/auth/AccountDetail/AccountDetailScreen';
import { FreeChargeHistory } from '@/points/freeChargeHistory/FreeChargeHistoryScreen';
import { SupportHistory } from '@/points/supportHistory/SupportHistoryScreen';

import { StackNavigator } from '../StackNavigator';
import * as P from './placeholderScreens';

export { SearchStackNavigation } from '@/discovery/searchMain/SearchStackNavigation';

// The tab stacks not built yet, with their first routes; each is replaced by its area's own stack.
export function SubscribeStackNavigation() {
  return <StackNavigator screens={{ SubscribeMain: P.SubscribeMain }} />;
}

export function LibraryStackNavigation() {
  return <StackNavigator screens={{ LibraryMain: P.LibraryMain }} />;
}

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
