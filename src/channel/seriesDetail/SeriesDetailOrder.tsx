/*
 * Shows a count of posts beside a picker that reports the chosen order upwards; the current order
 * is held by the caller.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { SeriesPostOrder } from '@/data/post';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { SelectOption } from '@/ui/list/SelectOption';

export type SeriesDetailOrderProps = {
  type: SeriesPostOrder;
  totalCount: number;
  onChange: (order: SeriesPostOrder) => void;
  isPostGrid: boolean;
};

/**
 * The Record type demands a label for each order, so a new one fails to compile until it is named
 * here. LAST means oldest first, RECENT newest first.
 */
const SERIES_POST_ORDERS: Record<SeriesPostOrder, string> = { LAST: MESSAGE.SORT_LAST, RECENT: MESSAGE.SORT_RECENTLY };

/** The series' post count with the order picker, oldest first or newest first. */
export function SeriesDetailOrder({ type, totalCount, onChange, isPostGrid }: SeriesDetailOrderProps) {
  return (
    <Box testID="seriesDetailOrder" style={isPostGrid ? styles.overGrid : null}>
      <CountListToolbar
        count={totalCount}
        unit={MESSAGE.UNIT_COUNT_POST}
        right={<SelectOption options={SERIES_POST_ORDERS} currentOption={type} onChange={onChange} />}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ overGrid: { marginBottom: 20 } });
