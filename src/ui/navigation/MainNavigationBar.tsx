import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { BaseNavigationBar } from './BaseNavigationBar';

/**
 * The bar of the tab roots: its content spans the page width, aligned to the start. `title`, the
 * tab's name, is the screen's heading where the content does not show it.
 */
export function MainNavigationBar({ children, title }: { children?: ReactNode; title?: string }) {
  const { width } = useWindowDimensions();
  return (
    <BaseNavigationBar title={title}>
      <Box testID="mainNavigationContent" style={[styles.content, { width: width - PAGE_HORIZONTAL_SPACE * 2 }]}>
        {children}
      </Box>
    </BaseNavigationBar>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
