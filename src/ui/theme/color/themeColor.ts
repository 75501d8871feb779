import {
  dangerDark,
  dangerLight,
  membershipColor,
  neutralDark,
  neutralLight,
  primaryDark,
  primaryLight,
  successDark,
  successLight,
  themeDarkColor,
  themeLightColor,
} from './designScales';
import { alphaBlack, alphaWhite, black, gray, green, primary, red, white, yellow } from './scales';

// Role tokens of the first design system, named after their use; each has a light and a dark value.
const firstSystemLight = {
  bgGradientWhite: alphaWhite.alphaWhite0,
  bgWhite: white,
  bgBlack: black,
  bgBlack5: alphaBlack.alphaBlack5,
  bgBlack20: alphaBlack.alphaBlack20,
  bgBlack33: alphaBlack.alphaBlack33,
  bgBlack85: alphaBlack.alphaBlack85,
  bgGray100: gray.gray100,
  bgGray200: gray.gray200,
  bgGray300: gray.gray300,
  bgGray400: gray.gray400,
  bgGray430: gray.gray430,
  bgGray440: gray.gray440,
  bgGray450: gray.gray450,
  bgGray500: gray.gray500,
  bgGray700: gray.gray700,
  bgPrimary100: primary.primary100,
  bgPrimary150: primary.primary150,
  bgPrimary200: primary.primary200,
  bgRed100: red.red100,
  bgRed150: red.red150,
  bgRed200: red.red200,
  bgYellow100: yellow.yellow100,
  bgYellow150: yellow.yellow150,
  bgYellow200: yellow.yellow200,
  bgGreen100: green.green100,
  bgGreen150: green.green150,
  elevatedBgWhite: white,
  settingBgGray200: gray.gray200,
  overlay: alphaBlack.alphaBlack47,
  textWhite: white,
  textBlack: black,
  textBlack60: alphaBlack.alphaBlack60,
  textBlack54: alphaBlack.alphaBlack54,
  textBlack47: alphaBlack.alphaBlack47,
  textBlack33: alphaBlack.alphaBlack33,
  textBlack27: alphaBlack.alphaBlack27,
  textWhite47: alphaWhite.alphaWhite47,
  borderBlack5: alphaBlack.alphaBlack5,
  borderBlack7: alphaBlack.alphaBlack7,
  borderBlack20: alphaBlack.alphaBlack20,
  borderBlack27: alphaBlack.alphaBlack27,
  borderGray900: gray.gray900,
  tabIconColor: black,
  dividerBlack10: alphaBlack.alphaBlack10,
  dividerBlack5: alphaBlack.alphaBlack5,
  dividerWhite10: alphaWhite.alphaWhite10,
  separator: gray.gray200,
  elevatedSeparator: gray.gray200,
  handleColor: alphaBlack.alphaBlack13,
};

type FirstSystemToken = keyof typeof firstSystemLight;

const firstSystemDark: Record<FirstSystemToken, string> = {
  bgGradientWhite: alphaBlack.alphaBlack0,
  bgWhite: gray.gray900,
  bgBlack: white,
  bgBlack5: alphaWhite.alphaWhite5,
  bgBlack20: alphaWhite.alphaWhite20,
  bgBlack33: alphaWhite.alphaWhite33,
  bgBlack85: alphaWhite.alphaWhite85,
  bgGray100: gray.gray800,
  bgGray200: gray.gray700,
  bgGray300: gray.gray600,
  bgGray400: gray.gray550,
  bgGray430: gray.gray540,
  bgGray440: gray.gray530,
  bgGray450: gray.gray520,
  bgGray500: gray.gray500,
  bgGray700: gray.gray200,
  bgPrimary100: primary.primary900,
  bgPrimary150: primary.primary850,
  bgPrimary200: primary.primary800,
  bgRed100: red.red900,
  bgRed150: red.red800,
  bgRed200: red.red700,
  bgYellow100: yellow.yellow900,
  bgYellow150: yellow.yellow800,
  bgYellow200: yellow.yellow700,
  bgGreen100: green.green900,
  bgGreen150: green.green800,
  elevatedBgWhite: gray.gray700,
  settingBgGray200: black,
  // The veil stays dark in both themes.
  overlay: alphaBlack.alphaBlack60,
  textWhite: black,
  textBlack: white,
  textBlack60: alphaWhite.alphaWhite60,
  textBlack54: alphaWhite.alphaWhite54,
  textBlack47: alphaWhite.alphaWhite47,
  textBlack33: alphaWhite.alphaWhite33,
  textBlack27: alphaWhite.alphaWhite27,
  textWhite47: alphaBlack.alphaBlack47,
  borderBlack5: alphaWhite.alphaWhite5,
  borderBlack7: alphaWhite.alphaWhite7,
  borderBlack20: alphaWhite.alphaWhite20,
  borderBlack27: alphaWhite.alphaWhite27,
  borderGray900: white,
  tabIconColor: alphaWhite.alphaWhite47,
  dividerBlack10: alphaWhite.alphaWhite10,
  dividerBlack5: alphaWhite.alphaWhite5,
  dividerWhite10: alphaBlack.alphaBlack10,
  separator: black,
  elevatedSeparator: gray.gray800,
  handleColor: alphaWhite.alphaWhite13,
};

/** Light values of every theme token of both systems. */
export const themeColor = { ...firstSystemLight, ...themeLightColor };

export type ThemeColorName = keyof typeof themeColor;
export type ThemeColors = Record<ThemeColorName, string>;

/** Dark values of the same names. */
export const darkThemeColor: ThemeColors = { ...firstSystemDark, ...themeDarkColor };

// Fixed names: the first system's scales and the second system's records. A name that is also a
// theme token is always read from the theme (see getColor), so its entry here is never shown.
export const palette: Readonly<Record<string, string>> = Object.freeze({
  ...neutralDark,
  ...primaryDark,
  ...dangerDark,
  ...successDark,
  ...neutralLight,
  ...primaryLight,
  ...dangerLight,
  ...successLight,
  ...membershipColor,
  white,
  black,
  ...gray,
  ...alphaBlack,
  ...alphaWhite,
  ...primary,
  ...red,
  ...yellow,
  ...green,
});

/** Every known colour name; only used to ask whether a text names a colour at all. */
export const color: Readonly<Record<string, string>> = Object.freeze({ ...palette, ...themeColor });

export type PaletteColorName =
  | keyof typeof gray
  | keyof typeof alphaBlack
  | keyof typeof alphaWhite
  | keyof typeof primary
  | keyof typeof red
  | keyof typeof yellow
  | keyof typeof green
  | 'white'
  | 'black';

/** A colour name of either design system. */
export type ColorName = ThemeColorName | PaletteColorName;
