/*
 * Lays out one page of items as a grid: the list is cut into rows, and each slot, filled or empty,
 * becomes a box of equal share. The caller draws the items themselves through renderItem.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { breakpoint } from '@/ui/theme/breakpoint';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useWindowWidth } from '@/ui/theme/useWindowWidth';

import { arrayDivisionWithEmpty } from './arrayDivisionWithEmpty';
import { ChannelListSpinner } from './ChannelListSpinner';

/**
 * The id is required because it becomes the key of the item's slot.
 */
export type GridItemInChannelProps<T extends { id: number }> = {
  /** Absent while the page has not answered. */
  data?: readonly T[];
  renderItem: (item: T) => ReactNode;
  column: number;
};

const ROW_GAP = 40;

/** One page of items in rows of `column` equal slots; a short last row keeps its items' width. */
export function GridItemInChannel<T extends { id: number }>({ data, renderItem, column }: GridItemInChannelProps<T>) {
  const width = useWindowWidth();
  // Null means only that there is no data yet. An empty list gives one row without slots, which is
  // truthy, so it draws an empty grid instead of the spinner.
  const rows = useMemo(() => (data ? arrayDivisionWithEmpty(data, column) : null), [data, column]);
  if (!rows) return <ChannelListSpinner />;
  const gap = width >= breakpoint.tablet ? 24 : 16;
  return (
    <Stack testID="gridItemInChannel" space={ROW_GAP} style={styles.grid}>
      {rows.map((row, r) => (
        <Box key={`row-${r}`} testID="gridRow" style={[styles.row, { gap }]}>
          {row.map((slot, s) => (
            <Box key={slot ? `item-${slot.id}` : `empty-${s}`} testID={slot ? undefined : 'gridEmptySlot'} style={styles.slot}>
              {slot ? renderItem(slot) : null}
            </Box>
          ))}
        </Box>
      ))}
    </Stack>
  );
}

/**
 * A zero minimum width keeps wide content from stretching its slot beyond the equal share.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  row: { flexDirection: 'row' },
  slot: { flex: 1, minWidth: 0 },
});
