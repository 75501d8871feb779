/*
 * Builds the Library tab's screen: a title bar over six top tabs, each with a list screen of its
 * own. The screen holds no data; a fixed array gives the order, label and component of the tabs,
 * and `TabNavigation` draws from it. The stack mounts the safe-area export, not the bare screen.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Box } from '@/ui/layout/Box';
import { MainNavigationBar } from '@/ui/navigation/MainNavigationBar';
import { PageTitle } from '@/ui/navigation/PageTitle';
import { withSafeArea } from '@/ui/navigation/withSafeArea';
import { TabNavigation, type TabRecord } from '@/ui/tabs/TabNavigation';

import { CollectionLibrary } from '../collectionLibrary/CollectionLibraryScreen';
import { CommentLibrary } from '../commentLibrary/CommentLibraryScreen';
import { LikeLibrary } from '../likeLibrary/LikeLibraryScreen';
import { PurchaseLibrary } from '../purchaseLibrary/PurchaseLibraryScreen';
import { RecentLibrary } from '../recentLibrary/RecentLibraryScreen';
import { ScrapLibrary } from '../scrapLibrary/ScrapLibraryScreen';

/**
 * Kept outside the component, so the array is the same object on each render. Tests open a tab by
 * its key, so a renamed key breaks them.
 */
const tabs: readonly TabRecord[] = [
  { key: 'libraryRecent', label: MESSAGE.RECENT, component: RecentLibrary },
  { key: 'libraryScrap', label: MESSAGE.SCRAP, component: ScrapLibrary },
  { key: 'libraryPurchase', label: MESSAGE.PURCHASED, component: PurchaseLibrary },
  { key: 'libraryLike', label: MESSAGE.LIKE, component: LikeLibrary },
  { key: 'libraryCollection', label: MESSAGE.COLLECTION, component: CollectionLibrary },
  { key: 'libraryComment', label: MESSAGE.COMMENT, component: CommentLibrary },
];

/** The Library tab's one screen: its title over the six lists. */
export function LibraryMainScreen() {
  return (
    <Box testID="libraryMain" style={styles.fill}>
      <MainNavigationBar>
        <PageTitle fontSize={22} fontWeight="semiBold">
          {MESSAGE.LIBRARY}
        </PageTitle>
      </MainNavigationBar>
      <TabNavigation tabs={tabs} />
    </Box>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type and
 * remount the tabs.
 */
export const LibraryMain = withSafeArea(LibraryMainScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
