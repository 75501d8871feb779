/*
 * Joins the keyword, the paged query and the navigation of a library tab into the props its view
 * takes. The keyword goes into the query, and the rows that come back decide, together with the
 * keyword, whether the tab counts as empty.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Post } from '@/data/post/postRecords';
import type { Page } from '@/data/query';
import { useCardPush } from '@/core/navigation/useCardPush';

import { isEmptyLibrary } from '../libraryList/LibraryEmpty';
import { useKeywordOnFocus } from '../libraryList/useKeywordOnFocus';
import { useOpenHomeCollections } from '../libraryList/useOpenHomeCollections';
import { usePagedRows } from '../libraryList/usePagedRows';
import type { LibraryPostsViewProps } from './LibraryPostsView';

/**
 * A query hook passed as a value, so a tab must hand in the same one on each drawing.
 */
type PostList = (keyword?: string) => UseInfiniteQueryResult<InfiniteData<Page<Post>>, unknown>;

/** The screen side of a library tab of posts: its keyword, its list and where its presses lead. */
export function useLibraryPosts(operation: PostList): LibraryPostsViewProps {
  const navigation = useNavigation();
  const { keyword, onSubmit } = useKeywordOnFocus();
  // The query takes an optional string, so a null keyword becomes undefined; an empty string would
  // pass as it is.
  const { rows, ...list } = usePagedRows(operation, keyword ?? undefined);
  // `push` adds a new screen even when a `PostDetail` is already on the stack.
  const onPressPost = useCallback((postId: number) => navigation.dispatch(StackActions.push('PostDetail', { postId })), [navigation]);
  // Two of these values come from hooks called inside the literal, so no early return may be put
  // before it.
  return {
    ...list,
    keyword,
    posts: rows,
    empty: isEmptyLibrary(keyword, rows),
    onSubmit,
    onPressPost,
    onPressEmpty: useOpenHomeCollections(),
    navigate: useCardPush(),
  };
}
