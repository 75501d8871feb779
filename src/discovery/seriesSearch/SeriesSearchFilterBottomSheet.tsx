/*
 * Edits the search targets as a draft: a press flips one flag in local state, and the caller hears
 * of it only when SET hands the whole record to onSet. RESET changes the draft alone, so it too
 * needs SET to take effect.
 */
import { useState } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { SeriesSearchField } from '@/core/constants';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';

import { deepEqual } from '../postSearch/deepEqual';
import { FilterSection } from '../searchList/FilterSection';
import { FilterSheetFooter } from '../searchList/FilterSheetFooter';
import type { FilterSheetProps } from '../searchList/SearchFilter';
import { SearchTargetButtons, type SearchTarget } from '../searchList/SearchTargetButtons';
import { DefaultSeriesSearchTargetValue, type SeriesSearchFields } from './seriesSearchState';

/**
 * One row of buttons whose keys are the fields of SeriesSearchFields, so a press on 'tags' flips
 * pending.tags and leaves the other three.
 */
const ROWS: readonly (readonly SearchTarget<SeriesSearchField>[])[] = [
  [
    { key: 'title', label: MESSAGE.TITLE },
    { key: 'description', label: MESSAGE.DESCRIPTION },
    { key: 'tags', label: MESSAGE.TAG },
    { key: 'user_profile_nickname', label: MESSAGE.NICKNAME },
  ],
];

/** The series filter's content: the four search targets, then RESET and SET (which takes them as they are). */
export function SeriesSearchFilterBottomSheet({ value, onSet }: FilterSheetProps<SeriesSearchFields>) {
  // The pending targets: a copy of the applied ones, made at each opening.
  const [pending, setPending] = useState<SeriesSearchFields>(value);
  // The flip builds on the previous state, so presses in one batch add up: title, then tags,
  // leaves both off. Nothing keeps a last target on, so the record may go out with four false
  // flags.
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
