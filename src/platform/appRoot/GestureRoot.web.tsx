import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In a browser the gesture system's root view is a plain view (its gestures listen on the page),
 * so the start needs none of the gesture library: it comes with the views that use it.
 */
export function GestureRoot({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
