/*
 * Runs the recent-posts query through the shared library hook and spreads all that it returns,
 * unchanged, into the tab's view.
 */
import { memo } from 'react';

import { usePostsByLibraryRecent } from '@/data/post/libraryOperations';

import { useLibraryPosts } from '../libraryPosts/useLibraryPosts';
import { RecentLibraryView } from './RecentLibraryView';

export function RecentLibraryScreen() {
  const props = useLibraryPosts(usePostsByLibraryRecent);
  return <RecentLibraryView {...props} />;
}

/** The "libraryRecent" tab. */
export const RecentLibrary = memo(RecentLibraryScreen);
