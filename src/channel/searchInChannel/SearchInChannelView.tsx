/*
 * Lays out the in-channel search: a bar with back button and search box, and one of two bodies
 * below it. The keyword prop alone picks the body, and the box and the history both report through
 * the same callback, so a tapped entry acts like a typed one.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { SearchHistory } from '@/discovery/searchHistory';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcChevronLeftOutlineNavi } from '@/ui/icons';
import { SearchInput } from '@/ui/input/SearchInput';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { BaseNavigationBar } from '@/ui/navigation/BaseNavigationBar';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { SearchList } from './SearchList';

export type SearchInChannelViewProps = {
  channelId: number;
  /**
   * Undefined until the first search; an empty string would show the history too.
   */
  keyword?: string;
  /**
   * May receive null or blank text, so the receiver has to check it before searching.
   */
  onSearch: (text: string | null) => void;
  onPressLeftButton: (event: GestureResponderEvent) => void;
};

/** The search box over the keyword history, or over the results once a keyword is set. */
export function SearchInChannelView({ channelId, keyword, onSearch, onPressLeftButton }: SearchInChannelViewProps) {
  const { color } = useTheme();
  // The keyword also goes back into the search box as its value, so a word tapped in the history
  // reaches the box as well.
  return (
    <Box testID="searchInChannel" style={[styles.fill, { backgroundColor: color.bgWhite }]}>
      <BaseNavigationBar>
        <IconButton
          testID="searchInChannelBack"
          accessibilityLabel={ACCESSIBLE_NAME.BACK}
          accessibilityRole="button"
          icon={<IcChevronLeftOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={onPressLeftButton}
          style={styles.back}
        />
        <SearchInput value={keyword} onSubmit={onSearch} placeholder={MESSAGE.SEARCH_POST_IN_CHANNEL} style={styles.input} />
      </BaseNavigationBar>
      {keyword ? <SearchList channelId={channelId} keyword={keyword} /> : <SearchHistory onPress={onSearch} />}
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { marginStart: 8 },
  input: { flex: 1, paddingStart: 4 },
});
