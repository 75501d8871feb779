import type { ViewStyle } from 'react-native';

import { primary, red } from '@/ui/theme/color/scales';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { getColor } from '@/ui/theme/getColor';
import type { Theme } from '@/ui/theme/Theme';

import type { SpinnerSize } from './Spinner';

export type ButtonType = 'primary' | 'secondary' | 'destructive' | 'outline' | 'mono' | 'monoOutline';
export type ButtonSize = 'xs' | 'sm' | 'm' | 'lg';

type SizeValues = {
  height: number;
  minWidth: number;
  paddingHorizontal: number;
  borderRadius: number;
  fontSize: 14 | 15 | 16;
  iconSize: number;
  spinnerSize: SpinnerSize;
};

export const valueBySize: Record<ButtonSize, SizeValues> = {
  xs: { height: 32, minWidth: 48, paddingHorizontal: 10, borderRadius: 4, fontSize: 14, iconSize: 14, spinnerSize: '3xs' },
  sm: { height: 36, minWidth: 64, paddingHorizontal: 16, borderRadius: 6, fontSize: 14, iconSize: 16, spinnerSize: '3xs' },
  m: { height: 44, minWidth: 72, paddingHorizontal: 20, borderRadius: 6, fontSize: 15, iconSize: 16, spinnerSize: '2xs' },
  lg: { height: 48, minWidth: 88, paddingHorizontal: 24, borderRadius: 8, fontSize: 16, iconSize: 18, spinnerSize: '2xs' },
};

/** Body measures of a size; a caller-given width takes the place of the side padding. */
export const getButtonSizeStyle = (size: ButtonSize, hasWidth: boolean): ViewStyle => {
  const { height, minWidth, paddingHorizontal, borderRadius } = valueBySize[size];
  return { height, minWidth, paddingHorizontal: hasWidth ? 0 : paddingHorizontal, borderRadius };
};

type Look = { background?: string; border?: string; label: ColorName };
type TypeLooks = { normal: Look; hovered: Look };

// Colours that must not follow the theme (brand blue, destructive red) are taken as values.
const typeLooks = (theme: Theme): Record<ButtonType, TypeLooks> => ({
  primary: {
    normal: { background: primary.primary500, border: primary.primary500, label: 'white' },
    hovered: { background: primary.primary600, border: primary.primary600, label: 'white' },
  },
  secondary: {
    normal: { border: getColor(theme, 'borderBlack27'), label: 'textBlack' },
    hovered: { border: primary.primary500, label: 'primary500' },
  },
  destructive: {
    normal: { background: red.red500, border: red.red500, label: 'white' },
    hovered: { background: red.red550, border: red.red550, label: 'white' },
  },
  outline: {
    normal: { background: 'transparent', border: primary.primary500, label: 'primary500' },
    hovered: { background: primary.primary500, border: primary.primary500, label: 'white' },
  },
  mono: {
    normal: { background: theme.color.bgBlack, label: 'textWhite' },
    hovered: { background: theme.color.bgBlack85, label: 'textWhite' },
  },
  monoOutline: {
    normal: { background: 'transparent', border: theme.color.bgBlack, label: 'textBlack' },
    hovered: { background: theme.color.bgBlack, border: theme.color.bgBlack, label: 'textWhite' },
  },
});

export type ButtonTypeStyle = { body: ViewStyle; label: ColorName; spinnerColor: string };

/** Background, border and label colour of a type in one press state; `active` greys every type. */
export const getButtonTypeStyle = (theme: Theme, type: ButtonType, hovered: boolean, active: boolean): ButtonTypeStyle => {
  const looks = typeLooks(theme)[type];
  // The spinner keeps the type's normal label colour whatever the state.
  const spinnerColor = getColor(theme, looks.normal.label) ?? theme.color.textBlack;
  if (active) {
    return {
      body: { backgroundColor: 'transparent', borderWidth: 1, borderColor: theme.color.borderBlack27 },
      label: 'textBlack47',
      spinnerColor,
    };
  }
  const look = hovered ? looks.hovered : looks.normal;
  return {
    body: {
      backgroundColor: look.background,
      ...(look.border ? { borderWidth: 1, borderColor: look.border } : null),
    },
    label: look.label,
    spinnerColor,
  };
};
