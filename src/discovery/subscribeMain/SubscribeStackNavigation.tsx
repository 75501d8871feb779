/*
 * Registers SubscribeMain as the single screen of a stack and starts on it.
 */
import { StackNavigator } from '@/core/navigation/StackNavigator';

import { SubscribeMain } from './SubscribeMainScreen';

/**
 * The key is the route name, so it must match initialRouteName.
 */
const screens = { SubscribeMain };

/** The Subscribe tab's stack. */
export function SubscribeStackNavigation() {
  return <StackNavigator initialRouteName="SubscribeMain" screens={screens} />;
}
