import { LATER_FONTS_ATTRIBUTE, LATER_STYLESHEET } from '@/platform/fonts/webStylesheets';

/**
 * The page as the fonts layer sees it: the stylesheets it links (a test says when each has
 * loaded) and whether the later weights' text is painted. Font files are in at once.
 */
export const fontPage = () => {
  const links: { href: string; onload: (() => void) | null }[] = [];
  const attributes = new Set<string>();
  const page = {
    createElement: () => ({ onload: null }),
    head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    documentElement: { setAttribute: (name: string) => attributes.add(name) },
    fonts: { load: () => Promise.resolve([]), ready: Promise.resolve() },
  };
  return {
    page: page as unknown as Document,
    /** How many times the later weights' stylesheet was linked. */
    laterLinked: () => links.filter(({ href }) => href === `/fonts/${LATER_STYLESHEET}`).length,
    /** Lets the linked stylesheets load. */
    loadStylesheets: () => links.forEach((link) => link.onload?.()),
    laterPainted: () => attributes.has(LATER_FONTS_ATTRIBUTE),
  };
};
