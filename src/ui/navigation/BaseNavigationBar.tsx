import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { NAVIGATION_BAR_HEIGHT, NAVIGATION_Z_INDEX } from '@/ui/theme/layoutConstants';

import { PageTitle } from './PageTitle';

export type BaseNavigationBarProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The screen's title, spoken as its heading where the bar's content does not show it as text. */
  title?: string;
};

/** The 48-px bar every top bar is built on, stacked above the content. */
export function BaseNavigationBar({ children, style, title }: BaseNavigationBarProps) {
  return (
    <Box testID="navigationBar" style={[styles.bar, style]}>
      {title ? <PageTitle hidden>{title}</PageTitle> : null}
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
