import { darkThemeColor, themeColor, type ThemeColors } from './color/themeColor';

export type ThemeType = 'light' | 'dark';

/** What every themed view reads: the theme in force and its token values. */
export type Theme = { themeType: ThemeType; color: ThemeColors };

/** Anything but "dark" is the light theme. The colours are a fresh copy each time. */
export const createTheme = (themeType: string | null | undefined): Theme =>
  themeType === 'dark' ? { themeType: 'dark', color: { ...darkThemeColor } } : { themeType: 'light', color: { ...themeColor } };
