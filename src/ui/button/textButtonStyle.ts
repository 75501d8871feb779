import type { ColorName } from '@/ui/theme/color/themeColor';

export type TextButtonType = 'primary' | 'mono' | 'secondary' | 'destructive';
export type TextButtonSize = 'xs' | 'sm' | 'md' | 'lg';

/** Label and icon colour of a type, normal and hovered. */
export const getValueByType: Record<TextButtonType, { normal: ColorName; hovered: ColorName }> = {
  primary: { normal: 'primary500', hovered: 'primary600' },
  mono: { normal: 'textBlack', hovered: 'primary500' },
  secondary: { normal: 'textBlack47', hovered: 'textBlack' },
  destructive: { normal: 'red500', hovered: 'red550' },
};

export const getValueBySize: Record<TextButtonSize, { fontSize: 13 | 14 | 15 | 16; iconSize: number }> = {
  xs: { fontSize: 13, iconSize: 14 },
  sm: { fontSize: 14, iconSize: 16 },
  md: { fontSize: 15, iconSize: 16 },
  lg: { fontSize: 16, iconSize: 18 },
};
