/*
 * Builds shadow styles that carry both the `shadow*` fields drawn by iOS and the `elevation` used
 * by Android.
 */
import type { ViewStyle } from 'react-native';

/**
 * The presets below pass half the level as `offsetY`: level 6 drops its shadow by 3.
 */
const level = (elevation: number, offsetY: number, shadowOpacity: number, shadowRadius: number): ViewStyle => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: offsetY },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/** Shadow presets by level; a caller merges one into a view's style. */
export const Elevation = {
  2: level(2, 1, 0.2, 1.41),
  4: level(4, 2, 0.23, 2.62),
  6: level(6, 3, 0.27, 4.65),
  8: level(8, 4, 0.3, 4.65),
  10: level(10, 5, 0.34, 6.27),
  12: level(12, 6, 0.37, 7.49),
  14: level(14, 7, 0.41, 9.11),
  16: level(16, 8, 0.44, 10.32),
  18: level(18, 9, 0.48, 11.95),
  20: level(20, 10, 0.51, 13.16),
} as const satisfies Record<number, ViewStyle>;
