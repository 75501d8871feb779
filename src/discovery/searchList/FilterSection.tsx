/*
 * Lays out one titled block of a filter sheet: a header row with the title and any note, then
 * whatever controls the caller passes as children. It keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type FilterSectionProps = { title: string; note?: string; children?: ReactNode };

/** One section of a search filter sheet: its title, an optional grey note, then its controls. */
export function FilterSection({ title, note, children }: FilterSectionProps) {
  // An empty `note` is falsy, so it draws no second text, just as a missing one does.
  return (
    <Stack space={16} style={styles.section}>
      <Stack orientation="row" space={8} style={styles.title}>
        <Text fontSize={16} fontWeight="semiBold" accessibilityRole="header">
          {title}
        </Text>
        {note ? (
          <Text fontSize={13} color="textBlack47">
            {note}
          </Text>
        ) : null}
      </Stack>
      {children}
    </Stack>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 20 },
  title: { alignItems: 'center' },
});
