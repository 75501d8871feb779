import { useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { SeriesSearchField } from '@/core/constants';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';

import { deepEqual } from '../postSearch/deepEqual';
import { FilterSection } from '../searchList/FilterSection';
import { FilterSheetFooter } from '../searchList/FilterSheetFooter';
import { SearchTargetButtons, type SearchTarget } from '../searchList/SearchTargetButtons';
import { DefaultSeriesSearchTargetValue, type SeriesSearchFields } from './seriesSearchState';

const ROWS: readonly (readonly SearchTarget<SeriesSearchField>[])[] = [
  [
    { key: 'title', label: MESSAGE.TITLE },
    { key: 'description', label: MESSAGE.DESCRIPTION },
    { key: 'tags', label: MESSAGE.TAG },
    { key: 'user_profile_nickname', label: MESSAGE.NICKNAME },
  ],
];

export type SeriesSearchFilterBottomSheetProps = {
  /** The applied targets: the pending ones start as a copy at each opening. */
  fields: SeriesSearchFields;
  onSet: (fields: SeriesSearchFields) => void;
};

/** The series filter's content: the four search targets, then RESET and SET (which takes them as they are). */
export function SeriesSearchFilterBottomSheet({ fields, onSet }: SeriesSearchFilterBottomSheetProps) {
  const [pending, setPending] = useState<SeriesSearchFields>(fields);
  return (
    <>
      <BottomSheetHeader title={MESSAGE.SEARCH_FILTER} />
      <FilterSection title={MESSAGE.SEARCH_TARGET} note={MESSAGE.ALLOW_MULTIPLY_SELECT}>
        <SearchTargetButtons rows={ROWS} fields={pending} onFlip={(key) => setPending((p) => ({ ...p, [key]: !p[key] }))} />
      </FilterSection>
      <FilterSheetFooter
        onReset={() => setPending(DefaultSeriesSearchTargetValue)}
        resetDisabled={deepEqual(pending, DefaultSeriesSearchTargetValue)}
        onSet={() => onSet(pending)}
      />
    </>
  );
}
