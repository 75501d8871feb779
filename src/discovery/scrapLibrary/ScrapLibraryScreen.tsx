/*
 * Runs the scrap query through the hook the recent tab also uses, and spreads its whole result
 * into the view.
 */
import { memo } from 'react';

import { usePostsByLibraryScrap } from '@/data/post/libraryOperations';

import { useLibraryPosts } from '../libraryPosts/useLibraryPosts';
import { ScrapLibraryView } from './ScrapLibraryView';

export function ScrapLibraryScreen() {
  const props = useLibraryPosts(usePostsByLibraryScrap);
  return <ScrapLibraryView {...props} />;
}

/** The "libraryScrap" tab. */
export const ScrapLibrary = memo(ScrapLibraryScreen);
