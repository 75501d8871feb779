/*
 * Arranges the comments tab by handing the list's state to `LibraryListFrame`. The total is taken
 * out for the header, and the remaining paging props pass through `list` untouched.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { CommentLibrary } from '@/data/comment/commentRecords';
import { CountListToolbar } from '@/ui/list/CountListToolbar';

import { LibraryEmpty } from '../libraryList/LibraryEmpty';
import { LibraryListFrame } from '../libraryList/LibraryListFrame';
import type { PagedRows } from '../libraryList/usePagedRows';
import { CommentLibraryItem } from './CommentLibraryItem';

export type CommentLibraryViewProps = Omit<PagedRows<CommentLibrary>, 'rows'> & {
  keyword: string | null;
  /**
   * Undefined until a page has come, which the screen keeps apart from an empty array.
   */
  comments: CommentLibrary[] | undefined;
  empty: boolean;
  onPressEmpty: () => void;
  onSubmit: (keyword: string | null) => void;
};

/**
 * Kept outside the component so that its identity stays the same between drawings.
 */
const renderItem: ListRenderItem<CommentLibrary> = ({ item }) => <CommentLibraryItem commentLibrary={item} />;

/** The comments and replies the profile wrote, each row with its own menu. */
export const CommentLibraryView = memo(function CommentLibraryView({
  keyword,
  comments,
  empty,
  totalItemCount,
  onPressEmpty,
  onSubmit,
  ...list
}: CommentLibraryViewProps) {
  // Only a total of exactly 0 drops the count toolbar; any other value, undefined included, keeps
  // it.
  return (
    <LibraryListFrame<CommentLibrary>
      {...list}
      testID="libraryComment"
      rows={comments}
      renderItem={renderItem}
      empty={empty}
      keyword={keyword}
      onSubmit={onSubmit}
      header={totalItemCount === 0 ? null : <CountListToolbar count={totalItemCount} unit={MESSAGE.UNIT_COUNT_COMMENT} />}
      emptyView={<LibraryEmpty keyword={keyword} record={MESSAGE.EMPTY_LIBRARY_COMMENT} onPressButton={onPressEmpty} />}
    />
  );
});
