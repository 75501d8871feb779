import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentType, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setViewHidden } from '@/platform/hiddenScreen';
import { Box } from '@/ui/layout/Box';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

type Edges = { bottom: boolean };

/**
 * A screen under the shown one stays drawn; it is taken out of the page's reach, so the page has one
 * main content. Only the navigator's own word hides it: a screen drawn while its stack is still being
 * put in place (after a sign-out) reads as not focused without ever hearing that it is.
 */
const useHiddenWhenBlurred = (view: RefObject<View | null>) => {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setViewHidden(view.current, false));
    const offBlur = navigation.addListener('blur', () => setViewHidden(view.current, true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, view]);
};

const frame = <P extends object>(Screen: ComponentType<P>, { bottom }: Edges, name: string) => {
  function Framed(props: P) {
    const insets = useSafeAreaInsets();
    const theme = useTheme();
    const view = useRef<View>(null);
    useHiddenWhenBlurred(view);
    return (
      <Box
        ref={view}
        testID="safeArea"
        // The screen is the page's main content; sheets, dialogs and the tab bar lie outside it.
        role="main"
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
