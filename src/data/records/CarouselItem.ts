/*
 * Converts one raw carousel slide into a `CarouselItem` by copying its texts and handing any link
 * on to the navigation converter.
 */
import { copyValue, isMissing, requireObject } from './conversion';
import { convertResponseNavigation, type Navigation } from './Navigation';

/** One slide of a carousel. */
export type CarouselItem = {
  thumbnail: string;
  label: string;
  title: string;
  subtitle: string;
  author: string;
  /**
   * Undefined both when the server sends none and when its type is unknown; a navigation object
   * lacking "type" throws and fails the whole slide.
   */
  navigation?: Navigation;
};

/** A slide without "navigation" is kept; it just leads nowhere. */
export const convertResponseCarouselItem = (raw: unknown): CarouselItem => {
  const data = requireObject(raw, 'carousel item');
  return {
    thumbnail: copyValue(data.backgroundImage) as string,
    label: copyValue(data.label) as string,
    title: copyValue(data.title) as string,
    subtitle: copyValue(data.subTitle) as string,
    author: copyValue(data.author) as string,
    navigation: isMissing(data.navigation) ? undefined : convertResponseNavigation(data.navigation),
  };
};
