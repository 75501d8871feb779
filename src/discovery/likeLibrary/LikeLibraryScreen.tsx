/*
 * Runs the shared library hook on the liked-posts query and passes the result whole to the view.
 */
import { memo } from 'react';

import { usePostsByLibraryLike } from '@/data/post/libraryOperations';

import { useLibraryPosts } from '../libraryPosts/useLibraryPosts';
import { LikeLibraryView } from './LikeLibraryView';

export function LikeLibraryScreen() {
  const props = useLibraryPosts(usePostsByLibraryLike);
  return <LikeLibraryView {...props} />;
}

/** The "libraryLike" tab. */
export const LikeLibrary = memo(LikeLibraryScreen);
