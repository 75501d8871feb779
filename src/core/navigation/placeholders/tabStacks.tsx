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
