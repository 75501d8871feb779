import { StyleSheet, View } from 'react-native';

import { LogoSymbol } from '@/ui/icons/LogoSymbol';
import { useTheme } from '@/ui/theme';

/** Covers the whole window: the logo symbol on the page background, dark on light, light on dark. */
export function Splash() {
  const { color } = useTheme();
  return (
    <View style={[styles.cover, { backgroundColor: color.bgWhite }]} testID="splash">
      <LogoSymbol size={50} color={color.bgBlack} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
