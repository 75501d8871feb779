/*
 * Draws one row of the payment history. Period and amount are put together once and used twice,
 * for the visible text and for the row's spoken label. The row is a single accessible element, so
 * a screen reader reads that label instead of stopping at each text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString, DATE_FORMAT_FULL_TIME, formatDate } from '@/core/format';
import type { MembershipHistory } from '@/data/user';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { PlanDot } from './membershipCard';

export type MembershipHistoryItemProps = { membershipHistory: MembershipHistory };

/** One monthly payment: its period, the plan, the method and the amount. */
export const MembershipHistoryItem = memo(function MembershipHistoryItem({ membershipHistory: item }: MembershipHistoryItemProps) {
  // Both ends use the same format, joined by the catalogue's sign between them.
  const period = `${formatDate(item.startDate, DATE_FORMAT_FULL_TIME)} ${MESSAGE.TILDE} ${formatDate(item.endDate, DATE_FORMAT_FULL_TIME)}`;
  // Formatted here so that the label and the visible amount cannot differ.
  const price = `${convertCommaString(item.price)}${MESSAGE.UNIT_WON}`;
  return (
    <Box testID="membershipHistoryItem" accessible accessibilityLabel={`${period} ${item.title} ${item.payMethod} ${price}`} style={styles.row}>
      <Text testID="membershipHistoryPeriod" fontSize={12} color="textBlack47">
        {period}
      </Text>
      <Box style={styles.plan}>
        <PlanDot color={item.color} />
        <Text fontSize={15} fontWeight="medium" singleLine style={styles.shrink}>
          {item.title}
        </Text>
      </Box>
      <Box style={styles.pay}>
        <Text fontSize={14} color="textBlack60" singleLine style={styles.shrink}>
          {item.payMethod}
        </Text>
        <Text fontSize={14} color="textBlack60">
          {price}
        </Text>
      </Box>
    </Box>
  );
});

/**
 * Texts do not shrink in a row by default. With shrink, a long plan title or payment method is cut
 * to one line and leaves room for the amount beside it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16, gap: 6 },
  plan: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pay: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  shrink: { flexShrink: 1 },
});
