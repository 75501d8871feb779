/*
 * Shows a grid of toggles whose state lives with the caller: `fields` says which targets are on,
 * and a press only reports the target's key through `onFlip`. A button changes once the caller
 * passes new `fields`.
 */
import { StyleSheet, type DimensionValue } from 'react-native';

import { SelectButton } from '@/ui/boolean/SelectButton';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';

export type SearchTarget<K extends string> = { key: K; label: string };

const GAP = 8;

export type SearchTargetButtonsProps<K extends string> = {
  /** Rows of four columns: a row of fewer keeps the column width. */
  rows: readonly (readonly SearchTarget<K>[])[];
  /**
   * A key left out counts as off, since `Boolean(undefined)` is false.
   */
  fields: Partial<Record<K, boolean>>;
  onFlip: (key: K) => void;
};

/** The search targets as toggle buttons, four to a row. */
export function SearchTargetButtons<K extends string>({ rows, fields, onFlip }: SearchTargetButtonsProps<K>) {
  // Always `25%`, however many targets the row holds: a row of two fills half the width.
  const width: DimensionValue = `${100 / 4}%`;
  return (
    <Stack space={GAP}>
      {rows.map((row) => (
        <Stack key={row.map((target) => target.key).join()} orientation="row" style={styles.row}>
          {row.map((target) => (
            <Box key={target.key} style={[styles.cell, { width }]}>
              <SelectButton
                testID={`target-${target.key}`}
                accessibilityLabel={target.label}
                content={target.label}
                active={Boolean(fields[target.key])}
                onPress={() => onFlip(target.key)}
              />
            </Box>
          ))}
        </Stack>
      ))}
    </Stack>
  );
}

/**
 * Cells pad 4 on each side, so neighbours stand 8 apart; the row's margin of -4 cancels the outer
 * padding.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -GAP / 2 },
  cell: { paddingHorizontal: GAP / 2 },
});
