import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { convertCommaString } from '@/core/format';
import { Text } from '@/ui/text/Text';

import { ListSeparator } from './ListSeparator';
import { ListToolbarWrapper } from './ListToolbarWrapper';

export type CountListToolbarProps = {
  count?: number | null;
  /** A catalogue unit written right after the count, e.g. `UNIT_COUNT_POST`. */
  unit?: string;
  divider?: boolean;
  right?: ReactNode;
};

/** A list's total with its unit ("1,234개의 포스트"), an element at the right and a line below. */
export function CountListToolbar({ count, unit = '', divider = true, right }: CountListToolbarProps) {
  return (
    <>
      <ListToolbarWrapper>
        <Text fontSize={14} color="textBlack47" singleLine style={styles.count}>
          {`${convertCommaString(count || 0)}${unit}`}
        </Text>
        {right}
      </ListToolbarWrapper>
      {divider ? <ListSeparator /> : null}
    </>
  );
}

const styles = StyleSheet.create({ count: { flex: 1 } });
