import { breakpoint } from '@/ui/theme/breakpoint';

export type HeroSizes = {
  cardWidth: number;
  /** Between two cards; half of it on each side of a card. */
  gap: number;
  /** One turn of the slider: a card and a gap. */
  step: number;
  /** Under a card, above the dots. */
  spaceBelow: number;
  titleSize: 20 | 22;
};

const PHONE: HeroSizes = { cardWidth: 303, gap: 16, step: 319, spaceBelow: 14, titleSize: 20 };
const TABLET: HeroSizes = { cardWidth: 320, gap: 20, step: 340, spaceBelow: 18, titleSize: 22 };

/** The hero's measures at a window width: a tablet's from the breakpoint on. */
export const heroSizesOf = (windowWidth: number): HeroSizes => (windowWidth >= breakpoint.tablet ? TABLET : PHONE);

/** A card is 1.25 times as high as it is wide; its picture 0.6 times its width. */
export const HERO_CARD_RATIO = 0.8;
export const HERO_PICTURE_SHARE = 0.6;
