/*
 * Lays the line in a padded box that spans its container in the line's direction and is hidden
 * from screen readers on both iOS and Android.
 */
import type { DimensionValue } from 'react-native';

import { Box } from '@/ui/layout/Box';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/**
 * Applied twice: `Math.max` raises a length given in numbers, and the minimum width or height
 * covers `100%` of a narrower container.
 */
const MIN_LENGTH = 12;

const levelColor: Record<number, ColorName> = { 1: 'backgroundLevel1', 2: 'backgroundLevel2', 3: 'backgroundLevel3' };

export type DividerProps = {
  orientation?: 'vertical' | 'horizontal';
  level?: 1 | 2 | 3;
  /**
   * Padding at both ends: 16 in a container 300 wide leaves a full-length line of 268.
   */
  inset?: number;
  width?: number;
  height?: number;
};

/** A 1-px line across its container, at least 12 long. */
export function Divider({ orientation, level, inset = 0, width, height }: DividerProps) {
  const theme = useTheme();
  const vertical = orientation === 'vertical';
  const colour = getColor(theme, (level && levelColor[level]) || 'backgroundLevel3');
  // The measure across the line is ignored. Only undefined means full length, so 0 becomes 12.
  const length = vertical ? height : width;
  const along: DimensionValue = length === undefined ? '100%' : Math.max(length, MIN_LENGTH);
  return (
    <Box
      style={vertical ? { height: '100%', paddingVertical: inset } : { width: '100%', paddingHorizontal: inset }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Box
        testID="communityDividerLine"
        style={[
          vertical ? { width: 1, height: along } : { height: 1, width: along },
          { backgroundColor: colour, minWidth: vertical ? undefined : MIN_LENGTH, minHeight: vertical ? MIN_LENGTH : undefined },
        ]}
      />
    </Box>
  );
}
