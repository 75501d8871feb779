import { StyleSheet } from 'react-native';

import { Divider } from '@/ui/list/Divider';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { Box } from './Box';

export type SeparatorProps = {
  /** "lg" is the taller band between sections. */
  size?: 'md' | 'lg';
  /** Drawn on a raised surface (a sheet). */
  elevated?: boolean;
  /** A divider along the band's bottom edge. */
  divider?: boolean;
};

const HEIGHT = { md: 8, lg: 12 } as const;

/** A full-width band between sections of a screen. */
export function Separator({ size = 'md', elevated = false, divider = false }: SeparatorProps) {
  const { color } = useTheme();
  return (
    <Box
      testID="separator"
      style={[styles.band, { height: HEIGHT[size], backgroundColor: elevated ? color.elevatedSeparator : color.separator }]}
    >
      {divider ? <Divider style={styles.bottom} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
