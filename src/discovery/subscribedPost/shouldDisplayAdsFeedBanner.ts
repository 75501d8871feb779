import { FEED_BANNER_POSITIONS } from '@/core/ads';

/** Whether a banner follows the post at this row (counted from 0): rows 1, 7, 13 and 19. */
export const shouldDisplayAdsFeedBanner = (index: number) => FEED_BANNER_POSITIONS.includes(index);
