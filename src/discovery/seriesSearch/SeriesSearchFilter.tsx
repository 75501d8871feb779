/*
 * Binds the shared search filter to the series search: its fields, their default and its own
 * sheet. The fields stay with the caller, and `onChangeFields` receives a new set only when the
 * sheet's SET is pressed.
 */
import { memo } from 'react';

import { SearchFilter } from '../searchList/SearchFilter';
import { SeriesSearchFilterBottomSheet } from './SeriesSearchFilterBottomSheet';
import { DefaultSeriesSearchTargetValue, type SeriesSearchFields } from './seriesSearchState';

export type SeriesSearchFilterProps = { fields: SeriesSearchFields; onChangeFields: (fields: SeriesSearchFields) => void };

/** The filter button of the series search and its sheet. */
export const SeriesSearchFilter = memo(function SeriesSearchFilter({ fields, onChangeFields }: SeriesSearchFilterProps) {
  // The button's dot shows while `fields` differs from the default by content, so an equal copy
  // shows none.
  return (
    <SearchFilter
      name="SeriesSearchFilter"
      value={fields}
      defaultValue={DefaultSeriesSearchTargetValue}
      onChange={onChangeFields}
      Sheet={SeriesSearchFilterBottomSheet}
    />
  );
});
