import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { CollectionMainScreen } from '@/discovery/collectionMain/CollectionMainScreen';
import { EventPageScreen } from '@/discovery/eventPage/EventPageScreen';
import { MainHome } from '@/discovery/mainHome/MainHomeScreen';
import { Box } from '@/ui/layout/Box';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { TabNavigation, type TabRecord } from '@/ui/tabs/TabNavigation';

import { MainHeader } from './MainHeaderScreen';

const tabs: readonly TabRecord[] = [
  { key: 'mainHome', label: MESSAGE.DISCOVERY, component: MainHome },
  { key: 'mainCollection', label: MESSAGE.COLLECTION, component: CollectionMainScreen },
  { key: 'mainEvent', label: MESSAGE.EVENT, component: EventPageScreen },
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
