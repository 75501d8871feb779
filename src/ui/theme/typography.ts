import { Platform, type TextStyle } from 'react-native';

export const fontWeightValue = { regular: '400', medium: '500', semiBold: '600' } as const;
export type FontWeight = keyof typeof fontWeightValue;

export const fontSizeArray = [12, 13, 14, 15, 16, 18, 20, 22, 24, 26, 30, 36, 40, 44, 48, 60] as const;
export type FontSize = (typeof fontSizeArray)[number];

export const DEFAULT_FONT_SIZE_PT: FontSize = 16;
export const DEFAULT_LINE_HEIGHT = 1.35;

// Android (and the web build, which follows it) addresses each weight by its own file; iOS by
// the family name with a weight.
const byFile = Platform.OS !== 'ios';

const fileFamily: Record<FontWeight, string> = {
  regular: 'Pretendard-Regular',
  medium: 'Pretendard-Medium',
  semiBold: 'Pretendard-SemiBold',
};

/** The family of a text that asks for no weight. */
export const baseFontFamily = byFile ? 'Pretendard-Medium' : 'Pretendard';

/** Family and weight of a text that asks for `weight`. */
export const fontOfWeight = (weight: FontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> => ({
  fontFamily: byFile ? fileFamily[weight] : 'Pretendard',
  fontWeight: fontWeightValue[weight],
});
