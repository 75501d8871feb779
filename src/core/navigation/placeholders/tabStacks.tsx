import { useEffect, useRef } from 'react';

import { useNotification } from '@/core/push';

import { isDevelopmentBuild } from '@/core/config/config';

import { StackNavigator } from '../StackNavigator';
import { DevCardsScreen } from './DevCardsScreen';
import * as P from './placeholderScreens';

// The five tab stacks, built with their first routes; each is replaced by its area's own stack.
export function HomeStackNavigation() {
  // The Home stack starts the push service once, when it is first drawn.
  const { initialized } = useNotification();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initialized();
  }, [initialized]);
  return <StackNavigator screens={isDevelopmentBuild ? { MainPage: P.MainPage, DevCards: DevCardsScreen } : { MainPage: P.MainPage }} />;
}

export function SearchStackNavigation() {
  return <StackNavigator screens={{ SearchMain: P.SearchMain }} />;
}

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
        AccountDetail: P.AccountDetail,
        VelliraInfo: P.VelliraInfo,
        Block: P.Block,
        ChannelBlock: P.ChannelBlock,
        Membership: P.Membership,
        SupportHistory: P.SupportHistory,
        FreeChargeHistory: P.FreeChargeHistory,
      }}
    />
  );
}
