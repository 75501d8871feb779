/*
 * Draws the search bar and, below it, either the history or the result tabs, depending on whether
 * there is a keyword. It holds no state: the box, the history rows and the back button report to
 * SearchDetailScreen, and a new keyword comes back as a prop. That screen never resets a keyword
 * to nothing, so once the tabs are shown the history does not return.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { SearchTabName } from '@/core/navigation/routes';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcChevronLeftOutlineNavi } from '@/ui/icons';
import { SearchInput } from '@/ui/input/SearchInput';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { BaseNavigationBar } from '@/ui/navigation/BaseNavigationBar';

import { SearchHistory } from '../searchHistory';
import { SearchTabLayout } from './SearchTabLayout';

/**
 * The two ways to search stay apart: onSubmit takes the box's text, possibly null, while
 * onPressHistory takes a stored keyword that the screen must first check against the pattern.
 */
export type SearchDetailViewProps = {
  keyword?: string;
  onlyTag: boolean;
  tabName?: SearchTabName;
  onBack: () => void;
  onSubmit: (text: string | null) => void;
  onPressHistory: (keyword: string) => void;
};

/** The search box over the keyword history, or over the result tabs once a keyword is set. */
export function SearchDetailView({ keyword, onlyTag, tabName, onBack, onSubmit, onPressHistory }: SearchDetailViewProps) {
  // An empty keyword is treated like a missing one.
  return (
    <Box testID="searchDetail" style={styles.fill}>
      <BaseNavigationBar title={MESSAGE.TOTAL_SEARCH}>
        <IconButton
          testID="searchDetailBack"
          accessibilityLabel={ACCESSIBLE_NAME.BACK}
          icon={<IcChevronLeftOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={onBack}
          style={styles.back}
        />
        <SearchInput value={keyword} onSubmit={onSubmit} initializedFocus style={styles.input} />
      </BaseNavigationBar>
      {keyword ? <SearchTabLayout keyword={keyword} onlyTag={onlyTag} tabName={tabName} /> : <SearchHistory onPress={onPressHistory} />}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { marginStart: 8 },
  input: { flex: 1, paddingStart: 4 },
});
