/*
 * Draws the history as a windowed list whose header holds the clear button. The rows only report
 * taps and removals, each with its keyword; SearchHistory owns the list and passes a shorter one
 * back after a removal. Keywords serve as row keys, so the list handed in must not repeat one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { TextButton } from '@/ui/button/TextButton';
import { IcXmarkRegular } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { Stack } from '@/ui/layout/Stack';
import { FlatList } from '@/ui/list/FlatList';
import { BaseItem } from '@/ui/sheet/BaseItem';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/**
 * The view changes nothing itself: after onRemove or onClear the rows stay until the parent passes
 * new keywords.
 */
export type SearchHistoryViewProps = {
  keywords: readonly string[];
  onPress: (keyword: string) => void;
  onRemove: (keyword: string) => void;
  onClear: () => void;
};

// Rows kept mounted around the shown ones, in screens: a history of any length stays light.
const WINDOW_SIZE = 5;
/**
 * Used for the first draw and for each later batch, so a history of 400 keywords starts with 15
 * rows and grows by at most 15 at a time.
 */
const FIRST_ROWS = 15;

/**
 * Safe against clashes only while keywords are distinct, which parseSearchHistory sees to by
 * dropping repeats.
 */
const keyOf = (keyword: string) => keyword;

/**
 * The callbacks take the keyword as an argument, so all rows can share the same two functions and
 * memo can skip the rows whose keyword is unchanged.
 */
const HistoryRow = memo(function HistoryRow({
  keyword,
  onPress,
  onRemove,
}: {
  keyword: string;
  onPress: (keyword: string) => void;
  onRemove: (keyword: string) => void;
}) {
  // The keyword is part of the remove button's label, so a screen reader can tell the buttons
  // apart: for "a" it reads "a 삭제".
  return (
    <BaseItem
      testID="searchHistoryItem"
      accessibilityRole="link"
      title={keyword}
      onPress={() => onPress(keyword)}
      right={
        <IconButton
          testID="searchHistoryRemove"
          accessibilityLabel={`${keyword} ${MESSAGE.DELETE}`}
          icon={<IcXmarkRegular />}
          size={16}
          touchSize={32}
          fillColor="textBlack33"
          onPress={() => onRemove(keyword)}
        />
      }
      style={styles.row}
    />
  );
});

/** The searched keywords under their header; nothing at all while there is none. */
export function SearchHistoryView({ keywords, onPress, onRemove, onClear }: SearchHistoryViewProps) {
  // The hook has to stay above the early return: React needs the same hooks on each draw, also
  // when the list becomes empty.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <HistoryRow keyword={item} onPress={onPress} onRemove={onRemove} />,
    [onPress, onRemove],
  );
  // The header goes too, so no clear button is left over an empty list.
  if (keywords.length === 0) return null;
  return (
    <FlatList<string>
      testID="searchHistory"
      data={keywords}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A tap acts at once, also while the keyboard is open.
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={
        <Stack orientation="row" style={styles.header}>
          <Text fontSize={13} color="textBlack47" style={styles.label}>
            {MESSAGE.SEARCH_HISTORY}
          </Text>
          <TextButton testID="searchHistoryClear" accessibilityRole="button" type="primary" size="xs" content={MESSAGE.CLEAR_ALL} onPress={onClear} />
        </Stack>
      }
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SIZE}
    />
  );
}

/**
 * The 8 taken off the row's end padding equals the space on each side of a 16 icon centred in its
 * 32 touch area: (32 - 16) / 2.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16, paddingBottom: 4 },
  label: { flex: 1 },
  row: { paddingEnd: PAGE_HORIZONTAL_SPACE - 8 },
});
