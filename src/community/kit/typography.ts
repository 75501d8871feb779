import type { TextStyle } from 'react-native';

/** Font sizes of the community kit's text, by token. */
export const communityFontSize = {
  xs3: 12,
  xs2: 13,
  xs: 14,
  sm: 15,
  md: 16,
  lg: 18,
  xl: 20,
  xl2: 24,
  xl3: 30,
  xl4: 36,
  xl5: 48,
  xl6: 60,
  xl7: 72,
} as const;
export type CommunityFontSize = keyof typeof communityFontSize;

export type CommunityFontWeight = '400' | '500' | '600';

const androidFace: Record<string, string> = { '400': 'Pretendard-Regular', '600': 'Pretendard-SemiBold' };

/**
 * Face and weight of a text. Android (and the web build, which loads the same files under the same
 * names) addresses each weight by its own face; iOS names the family with a weight.
 */
export const communityFont = (weight: string, os: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> =>
  os === 'ios'
    ? { fontFamily: 'Pretendard', fontWeight: weight as TextStyle['fontWeight'] }
    : { fontFamily: androidFace[weight] ?? 'Pretendard-Medium', fontWeight: weight as TextStyle['fontWeight'] };
