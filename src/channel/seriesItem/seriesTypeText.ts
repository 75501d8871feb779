import { MESSAGE } from '@/core/catalogue';
import type { Series } from '@/data/series/seriesRecords';

const typeText = { FINISHED: MESSAGE.FINISHED, SERIAL: MESSAGE.KO_SERIES, SHORT: MESSAGE.SHORT_SERIES } as const;

/** The series' kind and its number of episodes, without spaces: "연재/12화". */
export const seriesTypeText = ({ type, postCount }: Pick<Series, 'type' | 'postCount'>) =>
  `${typeText[type] ?? MESSAGE.FINISHED}/${postCount}${MESSAGE.EPISODE}`;
