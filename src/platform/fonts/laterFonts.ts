import { LATER_FONTS_ATTRIBUTE, LATER_STYLESHEET } from './webStylesheets';

/** The browser's block period: a file later than this is not waited for. */
const FONT_WAIT_MS = 3000;

/** The latest the later weights wait once the first screen shows, whatever keeps it busy. */
export const LATER_FONTS_AFTER_SHOWN_MS = 1000;

/** The latest they wait from the start, should no first screen ever show (an update asked for over the splash). */
export const LATER_FONTS_LATEST_MS = 8000;

/** `loading`, or nothing once the browser's block period is over: a file later than that is not waited for. */
const atMostBlockPeriod = (loading: Promise<unknown>): Promise<void> =>
  Promise.race([
    loading.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);

/** Fetches the files of `family` that draw `text`; settles once they are in, failed or are late. */
export const loadFamily = (page: Document, family: string, text: string): Promise<void> =>
  page.fonts ? atMostBlockPeriod(page.fonts.load(`16px "${family}"`, text)) : Promise.resolve();

const fetchLater = (page: Document, families: Record<string, string>): Promise<void> => {
  if (Object.keys(families).length === 0) return Promise.resolve();
  return new Promise<unknown>((resolve) => {
    const link = page.createElement('link');
    link.rel = 'stylesheet';
    link.href = `/fonts/${LATER_STYLESHEET}`;
    link.onload = link.onerror = resolve;
    page.head.appendChild(link);
  })
    .then(() => Promise.all(Object.entries(families).map(([family, text]) => loadFamily(page, family, text))))
    // And the files of what the screen draws in them, asked for once their faces were declared.
    .then(() => page.fonts && atMostBlockPeriod(page.fonts.ready))
    .then(() => {
      page.documentElement.setAttribute(LATER_FONTS_ATTRIBUTE, '');
    });
};

/**
 * The weights the first screen does not wait for. Their faces are in a stylesheet of their own, so
 * no file of theirs competes with the first screen's, and their text is not painted until they are
 * in: they are fetched once, when the first screen has settled or at the latest moment, and every
 * caller waits for that one fetch.
 */
export const laterFonts = (page: Document) => {
  let families: Record<string, string> | null = null;
  let loading: Promise<void> | null = null;
  const deadlines = new Set<ReturnType<typeof setTimeout>>();

  const atTheLatest = (ms: number): (() => void) => {
    if (loading) return () => undefined;
    const deadline = setTimeout(() => void load(), ms);
    deadlines.add(deadline);
    return () => {
      clearTimeout(deadline);
      deadlines.delete(deadline);
    };
  };

  /** Fetches them now unless fetched already; settles once they are in (or failed, or late). */
  const load = (): Promise<void> => {
    if (!families) return Promise.resolve();
    deadlines.forEach(clearTimeout);
    deadlines.clear();
    loading ??= fetchLater(page, families);
    return loading;
  };

  return {
    /** The page has started, these families undeclared (each by the text whose files its load fetches). */
    start: (later: Record<string, string>) => {
      if (families) return;
      families = later;
      atTheLatest(LATER_FONTS_LATEST_MS);
    },
    /** The first screen shows. Returns its cancellation. */
    shown: () => atTheLatest(LATER_FONTS_AFTER_SHOWN_MS),
    load,
  };
};

export type LaterFonts = ReturnType<typeof laterFonts>;
