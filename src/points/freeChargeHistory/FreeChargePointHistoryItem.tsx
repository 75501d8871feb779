/*
 * Draws one row of the free-point history: the time above, the title and the points on one line
 * below, and a separator under them. Being memoized, a row renders again from its parent only when
 * it gets another item object, which matters in a list that grows page by page.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DATE_FORMAT_FULL_TIME, convertPoint, formatDate } from '@/core/format';
import type { FreeChargePointHistory } from '@/data/user';
import { Box, Stack } from '@/ui/layout';
import { ListSeparator } from '@/ui/list';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** One free-point entry: when, what for and how many points. */
export const FreeChargePointHistoryItem = memo(function FreeChargePointHistoryItem({ item }: { item: FreeChargePointHistory }) {
  // Both texts are formatted once and used for the label as well as the visible row, so what is
  // read aloud matches what is shown.
  const time = formatDate(item.createdAt, DATE_FORMAT_FULL_TIME);
  const point = convertPoint(item.point);
  return (
    <Box testID="freeChargeHistoryItem" accessible accessibilityLabel={`${time} ${item.title} ${point}`}>
      <Stack space={4} style={styles.row}>
        <Text fontSize={12} color="textBlack47">
          {time}
        </Text>
        <Stack orientation="row" space={12} style={styles.line}>
          <Text fontSize={15} style={styles.title}>
            {item.title}
          </Text>
          <Text fontSize={15} fontWeight="semiBold">
            {point}
          </Text>
        </Stack>
      </Stack>
      <ListSeparator />
    </Box>
  );
});

/**
 * The title takes the free width and wraps there, which keeps the points at the end of the line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  line: { alignItems: 'center' },
  title: { flex: 1 },
});
