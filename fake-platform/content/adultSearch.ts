import type { Context } from 'hono';

import { failure, type Caller } from '../auth/sessions';

/** Body code of a search refused because its results are not for minors. */
export const ADULT_SEARCH_CODE = 51;

const ADULT_WORDS = ['성인', '19금', '수위'];

/**
 * A viewer who has not turned on adult content gets no results for a search that aims at adult
 * works (an adult word, or adult items among the matches): the platform refuses it with code 51.
 */
export const adultSearchRefusal = (c: Context, caller: Caller, keyword: string, adultMatched: boolean): Response | null => {
  if (caller.account.allowAdultContent) return null;
  if (!adultMatched && !ADULT_WORDS.some((word) => keyword.includes(word))) return null;
  return failure(c, 403, '청소년에게 노출하기 부적합한 검색 결과예요.', ADULT_SEARCH_CODE);
};
