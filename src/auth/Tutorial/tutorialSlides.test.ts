/*
 * Checks that the slides pair the drawings with the catalogue texts in order, and that the
 * drawing's box follows the window width.
 */
import { MESSAGE } from '@/core/catalogue';
import { ImgTutorial01, ImgTutorial04 } from '@/ui/picture';

import { slideKey, slideLayout, tutorialSlides } from './tutorialSlides';

describe('tutorial slides', () => {
  it('are the four drawings with their catalogue texts, in order, keyed "item-" and the index', () => {
    expect(tutorialSlides.map((slide) => slide.title)).toEqual([...MESSAGE.TUTORIAL_TITLE]);
    expect(tutorialSlides.map((slide) => slide.description)).toEqual([...MESSAGE.TUTORIAL_DESCRIPTION]);
    expect(tutorialSlides[0]!.image).toBe(ImgTutorial01);
    expect(tutorialSlides[3]!.image).toBe(ImgTutorial04);
    expect(slideKey(tutorialSlides[2]!, 2)).toBe('item-2');
  });

  // Width 320 is the one case with the smaller title space. At 400 the drawing first reaches its
  // limit, 400 - 40 = 360, and 800 shows that it grows no further.
  it.each([
    [320, { width: 280, height: 210, titleSpace: 20 }],
    [360, { width: 320, height: 240, titleSpace: 40 }],
    [400, { width: 360, height: 270, titleSpace: 40 }],
    [800, { width: 360, height: 270, titleSpace: 40 }],
  ])('on a window %i wide the drawing is %o', (windowWidth, layout) => {
    expect(slideLayout(windowWidth)).toEqual(layout);
  });
});
