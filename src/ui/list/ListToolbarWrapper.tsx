import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { LIST_TOOLBAR_HEIGHT, PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** The toolbar row over a list: 48 high, its children centred with 12 px between them. */
export function ListToolbarWrapper({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Stack testID="listToolbar" orientation="row" space={12} style={[styles.row, style]}>
      {children}
    </Stack>
  );
}

const styles = StyleSheet.create({
  row: { height: LIST_TOOLBAR_HEIGHT, paddingHorizontal: PAGE_HORIZONTAL_SPACE, alignItems: 'center' },
});
