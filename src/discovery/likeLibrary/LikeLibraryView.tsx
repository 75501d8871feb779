import { memo } from 'react';

import { MESSAGE } from '@/core/catalogue';

import { LibraryPostsView, type LibraryPostsViewProps } from '../libraryPosts/LibraryPostsView';

/** The liked posts. */
export const LikeLibraryView = memo(function LikeLibraryView(props: LibraryPostsViewProps) {
  // Both fixed props follow the spread, so `props` cannot replace them; `deletesRecent` keeps its
  // default of false.
  return <LibraryPostsView {...props} testID="libraryLike" emptyRecord={MESSAGE.EMPTY_LIBRARY_LIKE} />;
});
