/*
 * Turns the app's theme into the navigation library's theme object, memoised so that it keeps its
 * identity until the theme type, the colours or the chosen background change.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { palette, useTheme } from '@/ui/theme';
import type { ThemeColorName } from '@/ui/theme/color/themeColor';

/** The navigation colours of the current theme; `background` is what a screen's card is painted with. */
export function useNavigationTheme(background: ThemeColorName = 'bgWhite'): NavigationTheme {
  const { themeType, color } = useTheme();
  return useMemo<NavigationTheme>(() => {
    const base = themeType === 'dark' ? DarkTheme : DefaultTheme;
    // The library's base is spread first so the fields below win; `colors` is replaced whole, so a
    // colour left out would not fall back to the base.
    return {
      ...base,
      dark: themeType === 'dark',
      colors: {
        primary: palette.primary500,
        background: color[background],
        card: color.elevatedBgWhite,
        text: color.textBlack,
        border: color.borderBlack5,
        notification: color.bgWhite,
      },
    };
  }, [themeType, color, background]);
}
