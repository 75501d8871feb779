import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/** A quoted block: a 2-px rule along its left edge, 10 px before the content. */
export function QuoteArea({ children }: { children?: ReactNode }) {
  const { color } = useTheme();
  return <Box style={[styles.area, { borderLeftColor: color.dividerBlack10 }]}>{children}</Box>;
}

const styles = StyleSheet.create({ area: { borderLeftWidth: 2, paddingLeft: 10 } });
