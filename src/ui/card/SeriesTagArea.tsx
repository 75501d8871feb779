import type { Series } from '@/data/series/seriesRecords';

import { Tag } from './Tag';
import { TagWrapper, type TagWrapperProps } from './TagWrapper';
import { useCardPush } from './useCardPush';

export type SeriesTagAreaProps = Omit<TagWrapperProps, 'children' | 'isAdult' | 'isNotice'> &
  Pick<Series, 'isAdult' | 'tags' | 'majorTag'>;

/** The tags a series card shows: an adult series shows its main tags alone, others add the author's. */
export const seriesTagsOf = ({ isAdult, tags, majorTag }: Pick<Series, 'isAdult' | 'tags' | 'majorTag'>) =>
  isAdult ? [...(majorTag ?? [])] : [...(majorTag ?? []), ...tags];

/** The tag row of the series cards; a tag opens the series results of the tag search. */
export function SeriesTagArea({ isAdult, tags, majorTag, ...wrapper }: SeriesTagAreaProps) {
  const push = useCardPush();
  const shown = seriesTagsOf({ isAdult, tags, majorTag });
  return (
    <TagWrapper {...wrapper} isAdult={isAdult}>
      {shown.map((tag, i) => (
        <Tag key={`${tag}-${i}`} tag={tag} onPress={() => push('SearchDetail', { keyword: tag, onlyTag: true, tabName: 'searchSeries' })} />
      ))}
    </TagWrapper>
  );
}
