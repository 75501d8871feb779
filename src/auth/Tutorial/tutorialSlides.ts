/*
 * Builds the slides by pairing each drawing with the title and description at the same catalogue
 * index, and works out the drawing's box from the window width.
 */
import type { ComponentType } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { ImgTutorial01, ImgTutorial02, ImgTutorial03, ImgTutorial04 } from '@/ui/picture';
import type { IllustrationProps } from '@/ui/picture/illustrations/IllustrationProps';

export type TutorialSlide = { image: ComponentType<IllustrationProps>; title: string; description: string };

export const tutorialSlides: TutorialSlide[] = [ImgTutorial01, ImgTutorial02, ImgTutorial03, ImgTutorial04].map((image, index) => ({
  image,
  title: MESSAGE.TUTORIAL_TITLE[index] ?? '',
  description: MESSAGE.TUTORIAL_DESCRIPTION[index] ?? '',
}));

export const slideKey = (_slide: TutorialSlide, index: number) => `item-${index}`;

const MAX_DRAWING_WIDTH = 360;

/** The drawing's box and the space under it, so the four slides look alike on every phone. */
export const slideLayout = (windowWidth: number) => {
  // Below 400 the drawing leaves 40 of the window free: a width of 390 gives 350 by 262.5. From
  // 400 on it stays at 360 by 270.
  const width = Math.min(windowWidth - 40, MAX_DRAWING_WIDTH);
  return { width, height: (width * 3) / 4, titleSpace: windowWidth === 320 ? 20 : 40 };
};
