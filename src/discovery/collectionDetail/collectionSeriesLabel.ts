import { MESSAGE } from '@/core/catalogue';
import type { CollectionItemSeries } from '@/data/collection';
import { seriesTypeText } from '@/channel/seriesItem';

/** " · 연재/12화" after the author of an item of a series; nothing for a single post. */
export const collectionSeriesLabel = (series: CollectionItemSeries | null) => (series ? ` ${MESSAGE.DOT} ${seriesTypeText(series)}` : '');
