import { memo } from 'react';

import { MESSAGE } from '@/core/catalogue';

import { LibraryPostsView, type LibraryPostsViewProps } from '../libraryPosts/LibraryPostsView';

/** The recently viewed posts; their sheet can take a post off the list. */
export const RecentLibraryView = memo(function RecentLibraryView(props: LibraryPostsViewProps) {
  return <LibraryPostsView {...props} testID="libraryRecent" emptyRecord={MESSAGE.EMPTY_LIBRARY_RECENT} deletesRecent />;
});
