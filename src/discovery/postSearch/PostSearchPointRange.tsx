import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { SEARCH_MAX_POINT, SEARCH_MIN_POINT } from '@/core/constants';
import { InputWithUnit } from '@/ui/input/InputWithUnit';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';

import { isInvalidPointRange, type PointRange } from './postSearchState';

export type PostSearchPointRangeProps = {
  /** The pending range; none while the price filter is off. */
  range: PointRange | null;
  onChange: (range: PointRange) => void;
};

const MAX_LENGTH = 6;
const POINT_UNIT = 'P';

const digitsOf = (typed: string) => typed.replace(/[^0-9]/g, '');
const textsOf = (range: PointRange | null): PointRange => range ?? { minPoint: '', maxPoint: '' };
const sameRange = (a: PointRange, b: PointRange) => a.minPoint === b.minPoint && a.maxPoint === b.maxPoint;

/**
 * The two price inputs. Only digits can be typed; the pending range takes both texts once each
 * holds a digit and keeps its previous value while one is empty. A bound left below 100 becomes 100.
 */
export function PostSearchPointRange({ range, onChange }: PostSearchPointRangeProps) {
  const [texts, setTexts] = useState<PointRange>(() => textsOf(range));
  // A range set from outside (the switch, RESET) shows in the inputs.
  const [given, setGiven] = useState(range);
  if (given !== range) {
    setGiven(range);
    if (!range || !sameRange(range, texts)) setTexts(textsOf(range));
  }

  const disabled = range === null;
  const invalid = isInvalidPointRange(range);

  const change = (next: PointRange) => {
    setTexts(next);
    if (next.minPoint !== '' && next.maxPoint !== '') onChange(next);
  };
  const type = (bound: keyof PointRange) => (typed: string) => change({ ...texts, [bound]: digitsOf(typed) });
  const leave = (bound: keyof PointRange) => () => {
    if (Number(texts[bound] || 0) < SEARCH_MIN_POINT) change({ ...texts, [bound]: String(SEARCH_MIN_POINT) });
  };

  const input = (bound: keyof PointRange, placeholder: string) => (
    <Box style={styles.input}>
      <InputWithUnit
        testID={bound}
        accessibilityLabel={placeholder}
        size="sm"
        unit={POINT_UNIT}
        keyboardType="number-pad"
        maxLength={MAX_LENGTH}
        // The switch fills both boxes: what is typed next replaces the bound rather than follow it.
        selectTextOnFocus
        placeholder={placeholder}
        value={texts[bound]}
        onChangeText={type(bound)}
        onBlur={leave(bound)}
        disabled={disabled}
        error={invalid}
      />
    </Box>
  );

  return (
    <Stack space={8}>
      <Stack orientation="row" space={8} style={styles.row}>
        {input('minPoint', MESSAGE.PLACEHOLDER_MIN_POINT)}
        <Text fontSize={14} color="textBlack47">
          {MESSAGE.TILDE}
        </Text>
        {input('maxPoint', MESSAGE.PLACEHOLDER_MAX_POINT)}
      </Stack>
      {invalid ? (
        <Text testID="pointRangeError" fontSize={12} color="red500">
          {MESSAGE.ERROR_POINT_INPUT}
        </Text>
      ) : null}
    </Stack>
  );
}

/** What the switch fills the inputs with when it is turned on. */
export const FULL_POINT_RANGE: PointRange = { minPoint: String(SEARCH_MIN_POINT), maxPoint: String(SEARCH_MAX_POINT) };

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  input: { flex: 1 },
});
