import { memo } from 'react';

import { usePostsByLibraryComment } from '@/data/comment/commentOperations';

import { useKeywordOnFocus } from '../libraryList/useKeywordOnFocus';
import { useOpenHomeCollections } from '../libraryList/useOpenHomeCollections';
import { usePagedRows } from '../libraryList/usePagedRows';
import { CommentLibraryView } from './CommentLibraryView';

export function CommentLibraryScreen() {
  const { keyword, onSubmit } = useKeywordOnFocus();
  const { rows, ...list } = usePagedRows(usePostsByLibraryComment, keyword ?? undefined);
  const onPressEmpty = useOpenHomeCollections();
  // Empty only once a page has come without a comment: the search field stands over the loading.
  const empty = !keyword && rows !== undefined && rows.length === 0;
  return <CommentLibraryView {...list} keyword={keyword} comments={rows} empty={empty} onSubmit={onSubmit} onPressEmpty={onPressEmpty} />;
}

/** The "libraryComment" tab. */
export const CommentLibrary = memo(CommentLibraryScreen);
