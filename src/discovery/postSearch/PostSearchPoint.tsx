/*
 * Folds a switch and two price bounds into one value, where a null range means the price filter is
 * off. Turning the switch on reports the full range and turning it off reports null; the inputs
 * then edit the range through the same onChange.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { SwitchItem } from '@/ui/boolean/SwitchItem';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { FULL_POINT_RANGE, PostSearchPointRange } from './PostSearchPointRange';
import type { PointRange } from './postSearchState';

export type PostSearchPointProps = { range: PointRange | null; onChange: (range: PointRange | null) => void };

/** Paid posts only, within a range of points: on exactly while the pending filter holds a range. */
export function PostSearchPoint({ range, onChange }: PostSearchPointProps) {
  return (
    <Stack space={12} style={styles.section}>
      <SwitchItem
        testID="pointSwitch"
        title={MESSAGE.VIEW_NOT_FREE}
        desc={MESSAGE.CAN_INSERT_100P}
        active={range !== null}
        defaultValue={range !== null}
        onChange={(on) => {
          // Acts only when the switch and the range disagree. Without the null check, a repeated
          // "on" would overwrite typed bounds such as 300 to 2000 with the full range.
          if (on && range === null) onChange(FULL_POINT_RANGE);
          else if (!on && range !== null) onChange(null);
        }}
      />
      <Box style={styles.range}>
        <PostSearchPointRange range={range} onChange={onChange} />
      </Box>
    </Stack>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  range: { paddingHorizontal: PAGE_HORIZONTAL_SPACE },
});
