export * from './color/scales';
export {
  neutralLight,
  neutralDark,
  primaryLight,
  primaryDark,
  dangerLight,
  dangerDark,
  successLight,
  successDark,
  membershipColor,
  themeLightColor,
  themeDarkColor,
} from './color/designScales';
export {
  themeColor,
  darkThemeColor,
  palette,
  color,
  type ColorName,
  type ThemeColorName,
  type ThemeColors,
  type PaletteColorName,
} from './color/themeColor';
export { getColor } from './getColor';
export { createTheme, type Theme, type ThemeType } from './Theme';
export { ThemeObjectProvider, useTheme } from './ThemeObjectProvider';
export { ThemeProvider, useThemeContext, type ThemeContextValue } from './ThemeProvider';
export { themeModeArray, effectiveThemeType, type ThemeMode, type CurrentThemeMode } from './themeMode';
export * from './typography';
export * from './layoutConstants';
export { breakpoint, type BreakpointName } from './breakpoint';
export { responsiveStyle, convertResponsive, type Responsive } from './responsiveStyle';
