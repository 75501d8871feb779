/*
 * Gives the Library tab a stack of its own, which starts on `LibraryMain`, its one screen.
 */
import { StackNavigator } from '@/core/navigation/StackNavigator';

import { LibraryMain } from './LibraryMainScreen';

const screens = { LibraryMain };

/** The Library tab's stack. */
export function LibraryStackNavigation() {
  return <StackNavigator initialRouteName="LibraryMain" screens={screens} />;
}
