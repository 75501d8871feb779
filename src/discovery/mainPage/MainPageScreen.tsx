import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { laterScreen } from '@/core/later/laterScreen';
import { MainHome } from '@/discovery/mainHome/MainHomeScreen';
import { Box } from '@/ui/layout/Box';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { TabNavigation, type TabRecord } from '@/ui/tabs/TabNavigation';

import { MainHeader } from './MainHeaderScreen';

const tabs: readonly TabRecord[] = [
  // The feed draws first; the other tabs come with the later parts when first shown.
  { key: 'mainHome', label: MESSAGE.DISCOVERY, component: MainHome },
  { key: 'mainCollection', label: MESSAGE.COLLECTION, component: laterScreen('CollectionMainScreen') },
  { key: 'mainEvent', label: MESSAGE.EVENT, component: laterScreen('EventPageScreen') },
];

/** The Home tab's one screen: the header over the feed, collections and events tabs. */
export function MainPageScreen() {
  return (
    <Box testID="mainPage" style={styles.fill}>
      <MainHeader />
      <TabNavigation tabs={tabs} />
    </Box>
  );
}

export const MainPage = withSafeArea(MainPageScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
