/*
 * Draws a centred row with one dot per item and hands the dots the same shared page value, so a
 * page change recolours them without redrawing the row.
 */
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Stack } from '@/ui/layout/Stack';

import { Dot, type DotSize } from './Dot';

/**
 * `total` counts the items, not the cells that a loop repeats.
 */
type Props = { total: number; current: SharedValue<number>; size?: DotSize };

/** The row of dots under a carousel, 8 px apart. */
export function Indicator({ total, current, size }: Props) {
  return (
    <Stack testID="carouselIndicator" orientation="row" space={8} style={styles.row}>
      {Array.from({ length: total }, (_, index) => (
        <Dot key={index} index={index} position={current} size={size} />
      ))}
    </Stack>
  );
}

const styles = StyleSheet.create({ row: { alignSelf: 'center', alignItems: 'center' } });
