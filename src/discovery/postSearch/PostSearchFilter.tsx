import { memo, useCallback, useRef } from 'react';

import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

import { FilterButton } from '../searchList/FilterButton';
import { deepEqual } from './deepEqual';
import { PostSearchFilterBottomSheet } from './PostSearchFilterBottomSheet';
import { DefaultPostSearchFilter, type PostSearchFilterValue } from './postSearchState';

export type PostSearchFilterProps = {
  filter: PostSearchFilterValue;
  onChangeFilter: (filter: PostSearchFilterValue) => void;
};

/** The filter button of the post search and its sheet; only SET applies what the sheet holds. */
export const PostSearchFilter = memo(function PostSearchFilter({ filter, onChangeFilter }: PostSearchFilterProps) {
  const sheet = useRef<BottomSheetModalRef>(null);
  const onSet = useCallback(
    (pending: PostSearchFilterValue) => {
      sheet.current?.close();
      onChangeFilter(pending);
    },
    [onChangeFilter],
  );
  return (
    <>
      <FilterButton changed={!deepEqual(filter, DefaultPostSearchFilter)} onPress={() => sheet.current?.present()} />
      <BottomSheetModal ref={sheet} name="PostSearchFilter">
        <PostSearchFilterBottomSheet filter={filter} onSet={onSet} />
      </BottomSheetModal>
    </>
  );
});
