import { memo } from 'react';

import { SearchFilter } from '../searchList/SearchFilter';
import { PostSearchFilterBottomSheet } from './PostSearchFilterBottomSheet';
import { DefaultPostSearchFilter, type PostSearchFilterValue } from './postSearchState';

export type PostSearchFilterProps = {
  filter: PostSearchFilterValue;
  onChangeFilter: (filter: PostSearchFilterValue) => void;
};

/** The filter button of the post search and its sheet; only SET applies what the sheet holds. */
export const PostSearchFilter = memo(function PostSearchFilter({ filter, onChangeFilter }: PostSearchFilterProps) {
  return (
    <SearchFilter
      name="PostSearchFilter"
      value={filter}
      defaultValue={DefaultPostSearchFilter}
      onChange={onChangeFilter}
      Sheet={PostSearchFilterBottomSheet}
    />
  );
});
