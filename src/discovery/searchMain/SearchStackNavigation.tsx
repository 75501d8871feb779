/*
 * Sets up the Search tab's navigator with `SearchMain` as its one screen and starting route.
 */
import { StackNavigator } from '@/core/navigation/StackNavigator';

import { SearchMain } from './SearchMainScreen';

const screens = { SearchMain };

/** The Search tab's stack. */
export function SearchStackNavigation() {
  return <StackNavigator initialRouteName="SearchMain" screens={screens} />;
}
