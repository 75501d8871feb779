import { StyleSheet, View } from 'react-native';

import { useLinearGradientStyle } from './gradientBackground';
import type { LinearGradientProps } from './gradientStops';

export { stopOffset, type GradientStop, type LinearGradientProps } from './gradientStops';

/**
 * Fills its parent with a linear gradient of theme colours, so the fade follows the theme. The
 * browser paints a plain gradient itself, as the page's background of one view.
 */
export function LinearGradient(props: LinearGradientProps) {
  return <View testID="linearGradient" style={[StyleSheet.absoluteFill, useLinearGradientStyle(props)]} />;
}
