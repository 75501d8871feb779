/*
 * Draws the head of the selection list: how many posts are chosen, their price in points, a line
 * of description and one toggle for the whole list. It keeps no state. Count and sum come in from
 * the parent, and a press on the toggle only calls back, so the parent decides what becomes
 * selected.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import { Checkmark } from '@/ui/boolean';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

type Props = {
  count: number;
  /**
   * The plain sum in points; the commas and the unit are added here.
   */
  totalPrice: number;
  onPressSelect: () => void;
};

/** The chosen count and sum over the list, with the select-all toggle. */
export function SelectPostHeader({ count, totalPrice, onPressSelect }: Props) {
  // One chosen post is enough: with 1 of 10 chosen the toggle is already checked and reads as
  // unselect.
  const anything = count > 0;
  const toggleLabel = anything ? MESSAGE.UNSELECT : MESSAGE.SELECT;
  // The Pressable carries the role, state and label of the checkbox, so the Checkmark inside it is
  // kept out of accessibility.
  return (
    <Box testID="selectPostHeader" style={styles.header}>
      <Box style={styles.totals}>
        <Text testID="selectPostCount" fontSize={16} fontWeight="semiBold">
          {`${MESSAGE.TOTAL} `}
          <Text color="primary500">{count}</Text>
          {MESSAGE.UNIT_SERIES}
        </Text>
        <Text testID="selectPostTotal" fontSize={16} fontWeight="semiBold" color="primary500">
          {`${convertCommaString(totalPrice)}${MESSAGE.POINT}`}
        </Text>
      </Box>
      <Text fontSize={13} color="textBlack47" lineHeight={1.45}>
        {MESSAGE.DESC_SELECT_PURCHASE}
      </Text>
      <Pressable
        testID="selectAll"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: anything }}
        accessibilityLabel={toggleLabel}
        onPress={onPressSelect}
        style={styles.toggle}
      >
        <Checkmark active={anything} accessible={false} />
        <Text fontSize={14} color="textBlack47">
          {toggleLabel}
        </Text>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 16, gap: 6 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, alignSelf: 'flex-start' },
});
