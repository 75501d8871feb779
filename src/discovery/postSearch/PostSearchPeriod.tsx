/*
 * Draws the periods as radios in fixed rows and reports the pressed one. It keeps no state: the
 * checked radio follows `period`, so a press shows only after the parent has taken the new value.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { PostSearchPeriod as Period } from '@/core/constants';
import { Radio } from '@/ui/boolean/Radio';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';

import { FilterSection } from '../searchList/FilterSection';

/**
 * The Record type makes a new period fail to compile until it has a label. ROWS has no such check:
 * a period left out there simply gets no radio.
 */
const LABELS: Record<Period, string> = {
  all: MESSAGE.FILTER_ALL,
  day: MESSAGE.FILTER_DAY,
  week: MESSAGE.FILTER_WEEK,
  month: MESSAGE.FILTER_MONTH,
  year: MESSAGE.FILTER_YEAR,
};

// Two a row: all and day, week and month, year alone.
const ROWS: readonly (readonly Period[])[] = [['all', 'day'], ['week', 'month'], ['year']];

export type PostSearchPeriodProps = { period: Period; onChange: (period: Period) => void };

/** The publication window of the pending filter. */
export function PostSearchPeriod({ period, onChange }: PostSearchPeriodProps) {
  return (
    <FilterSection title={MESSAGE.PERIOD}>
      <Stack space={16}>
        {ROWS.map((row) => (
          <Stack key={row.join()} orientation="row">
            {row.map((value) => (
              <Box key={value} style={styles.cell}>
                <Radio
                  testID={`period-${value}`}
                  accessibilityRole="radio"
                  accessibilityLabel={LABELS[value]}
                  active={period === value}
                  content={LABELS[value]}
                  onPress={() => {
                    // Pressing the checked radio reports nothing, which spares the parent a new
                    // draft equal to the old one.
                    if (value !== period) onChange(value);
                  }}
                />
              </Box>
            ))}
          </Stack>
        ))}
      </Stack>
    </FilterSection>
  );
}

/**
 * Two cells share a row equally, so the radios line up in columns.
 */
const styles = StyleSheet.create({ cell: { flex: 1 } });
