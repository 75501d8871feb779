import type { ColorName } from '@/ui/theme/color/themeColor';

export type GradientStop = { color: ColorName | (string & {}); opacity: number };

export type LinearGradientProps = {
  /** "row" runs from top to bottom; anything else from left to right. */
  direction?: 'row' | 'column' | (string & {});
  colorList: readonly GradientStop[];
};

/** Where stop `index` of `count` stands along the run, in percent. */
export const stopOffset = (index: number, count: number) => (count > 1 ? (index / (count - 1)) * 100 : 0);
