import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { palette, type Theme } from '@/ui/theme';

/** The navigation library's colours from the client's theme; `background` is behind every screen. */
export const navigationThemeOf = ({ themeType, color }: Theme, background: string = color.bgWhite): NavigationTheme => {
  const base = themeType === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: themeType === 'dark',
    colors: {
      primary: palette.primary500,
      background,
      card: color.elevatedBgWhite,
      text: color.textBlack,
      border: color.borderBlack5,
      notification: color.bgWhite,
    },
  };
};
