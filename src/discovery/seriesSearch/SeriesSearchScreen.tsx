import { memo, useState } from 'react';

import type { SeriesSearchOrderType, SeriesSearchType } from '@/core/constants';
import { useSeriesBySearch } from '@/data/series/seriesOperations';

import { useSearchResults } from '../searchList/useSearchResults';
import { initialSeriesSearchFields, type SeriesSearchFields } from './seriesSearchState';
import { SeriesSearchView } from './SeriesSearchView';

export type SeriesSearchProps = { keyword: string; onlyTag: boolean };

/** The series results of one keyword: newest first, every type and target unless picked otherwise. */
export function SeriesSearchScreen({ keyword, onlyTag }: SeriesSearchProps) {
  const [order, setOrder] = useState<SeriesSearchOrderType>('RECENT');
  const [type, setType] = useState<SeriesSearchType>('ALL');
  const [fields, setFields] = useState<SeriesSearchFields>(() => initialSeriesSearchFields(onlyTag));
  const results = useSearchResults(useSeriesBySearch, keyword, order, type === 'ALL' ? null : type, fields);
  return (
    <SeriesSearchView
      {...results}
      keyword={keyword}
      order={order}
      setOrder={setOrder}
      type={type}
      setType={setType}
      fields={fields}
      setFields={setFields}
    />
  );
}

/** The series tab's body, drawn again only when its keyword changes. */
export const SeriesSearch = memo(SeriesSearchScreen);
