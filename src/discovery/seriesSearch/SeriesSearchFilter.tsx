import { memo, useCallback, useRef } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import { deepEqual } from '../postSearch/deepEqual';
import { FilterButton } from '../searchList/FilterButton';
import { SeriesSearchFilterBottomSheet } from './SeriesSearchFilterBottomSheet';
import { DefaultSeriesSearchTargetValue, type SeriesSearchFields } from './seriesSearchState';

export type SeriesSearchFilterProps = { fields: SeriesSearchFields; onChangeFields: (fields: SeriesSearchFields) => void };

/** The filter button of the series search and its sheet. */
export const SeriesSearchFilter = memo(function SeriesSearchFilter({ fields, onChangeFields }: SeriesSearchFilterProps) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const onSet = useCallback(
    (pending: SeriesSearchFields) => {
      sheet.current?.close();
      onChangeFields(pending);
    },
    [onChangeFields],
  );
  return (
    <>
      <FilterButton changed={!deepEqual(fields, DefaultSeriesSearchTargetValue)} onPress={() => sheet.current?.present()} />
      <BottomSheetModal ref={sheet} name="SeriesSearchFilter">
        <SeriesSearchFilterBottomSheet fields={fields} onSet={onSet} />
      </BottomSheetModal>
    </>
  );
});
