import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { NAVIGATION_BAR_HEIGHT, NAVIGATION_Z_INDEX } from '@/ui/theme/layoutConstants';

export type BaseNavigationBarProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The 48-px bar every top bar is built on, stacked above the content. */
export function BaseNavigationBar({ children, style }: BaseNavigationBarProps) {
  return (
    <Box testID="navigationBar" style={[styles.bar, style]}>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: NAVIGATION_BAR_HEIGHT,
    maxHeight: NAVIGATION_BAR_HEIGHT,
    zIndex: NAVIGATION_Z_INDEX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
