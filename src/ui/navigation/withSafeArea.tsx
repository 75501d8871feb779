import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Edges = { bottom: boolean };

const frame = <P extends object>(Screen: ComponentType<P>, { bottom }: Edges, name: string) => {
  function Framed(props: P) {
    const insets = useSafeAreaInsets();
    const theme = useTheme();
    return (
      <Box
        testID="safeArea"
        style={[
          styles.fill,
          {
            backgroundColor: theme.color.bgWhite,
            paddingTop: insets.top,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: bottom ? insets.bottom : 0,
          },
        ]}
      >
        <Screen {...props} />
      </Box>
    );
  }
  Framed.displayName = `${name}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Framed;
};

/** Keeps a screen out of the top and side insets; the bottom is left to the screen. */
export const withSafeArea = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  frame(Screen, { bottom: false }, 'withSafeArea');

/** Keeps a form or task screen out of all four insets. */
export const withFullSafeArea = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  frame(Screen, { bottom: true }, 'withFullSafeArea');

const styles = StyleSheet.create({ fill: { flex: 1 } });
