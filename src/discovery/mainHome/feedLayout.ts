import type { FontSize } from '@/ui/theme/typography';
import { breakpoint } from '@/ui/theme/breakpoint';

/** Below this window width the list rows take their compact sizes. */
export const COMPACT_FEED_WIDTH = 744;

export type FeedLayout = 'list' | 'grid';

/** A list below the desktop width, else a two-column grid. */
export const feedLayoutOf = (windowWidth: number): FeedLayout => (windowWidth < breakpoint.desktop ? 'list' : 'grid');

export const isCompactFeed = (windowWidth: number) => windowWidth < COMPACT_FEED_WIDTH;

export type FeedItemSizes = {
  titleFont: FontSize;
  /** Multiple of the title font. */
  titleLineHeight: number;
  summaryFont: FontSize;
  thumbnail: number;
  nicknameFont: FontSize;
  timeFont: FontSize;
};

export const COMPACT_SIZES: FeedItemSizes = { titleFont: 16, titleLineHeight: 1.3, summaryFont: 15, thumbnail: 88, nicknameFont: 13, timeFont: 12 };
export const REGULAR_SIZES: FeedItemSizes = { titleFont: 18, titleLineHeight: 1.3, summaryFont: 16, thumbnail: 120, nicknameFont: 14, timeFont: 13 };

/** Grid cards' height; two to a row. */
export const GRID_CARD_HEIGHT = 204;
export const GRID_COLUMNS = 2;
