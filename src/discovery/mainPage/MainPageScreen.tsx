import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { MainHome } from '@/discovery/mainHome/MainHomeScreen';
import { Box } from '@/ui/layout/Box';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { TabNavigation, type TabRecord } from '@/ui/tabs/TabNavigation';

import { MainHeader } from './MainHeaderScreen';
import { useMainPageParts } from './mainPageParts';

/** The Home tab's one screen: the header over the feed, collections and events tabs. */
export function MainPageScreen() {
  const { CollectionTab, EventTab } = useMainPageParts();
  const tabs = useMemo<readonly TabRecord[]>(
    () => [
      // The feed draws first; the other tabs come later, when first shown.
      { key: 'mainHome', label: MESSAGE.DISCOVERY, component: MainHome },
      { key: 'mainCollection', label: MESSAGE.COLLECTION, component: CollectionTab },
      { key: 'mainEvent', label: MESSAGE.EVENT, component: EventTab },
    ],
    [CollectionTab, EventTab],
  );
  return (
    <Box testID="mainPage" style={styles.fill}>
      <MainHeader />
      <TabNavigation tabs={tabs} />
    </Box>
  );
}

export const MainPage = withSafeArea(MainPageScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
