/*
 * Names the shared post list and picks its empty text; unlike the recent list, it does not set
 * deletesRecent.
 */
import { memo } from 'react';

import { MESSAGE } from '@/core/catalogue';

import { LibraryPostsView, type LibraryPostsViewProps } from '../libraryPosts/LibraryPostsView';

/** The scrapped posts. */
export const ScrapLibraryView = memo(function ScrapLibraryView(props: LibraryPostsViewProps) {
  return <LibraryPostsView {...props} testID="libraryScrap" emptyRecord={MESSAGE.EMPTY_LIBRARY_SCRAP} />;
});
