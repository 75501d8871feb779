/*
 * Draws a library tab of posts by fitting cards, count and empty view into the shared list frame.
 * Paging props pass through to the frame untouched, while the post-specific ones are turned into a
 * row renderer, a header and an empty view. A press on a card's more button goes through
 * `usePostMore`, whose sheet is mounted as the frame's child.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Post } from '@/data/post/postRecords';
import { PostItem, usePostMore } from '@/post/postItem';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { CountListToolbar } from '@/ui/list/CountListToolbar';

import { LibraryEmpty, type EmptyRecord } from '../libraryList/LibraryEmpty';
import { LibraryListFrame } from '../libraryList/LibraryListFrame';
import type { PagedRows } from '../libraryList/usePagedRows';

/** What the recent, scrapped and liked tabs hand their views. */
export type LibraryPostsViewProps = Omit<PagedRows<Post>, 'rows'> & {
  keyword: string | null;
  /**
   * Handed to the frame as its `rows`. It may be undefined, so emptiness travels separately in
   * `empty`.
   */
  posts: Post[] | undefined;
  empty: boolean;
  onPressEmpty: () => void;
  onSubmit: (keyword: string | null) => void;
  onPressPost: (postId: number) => void;
  navigate: CardNavigate;
};

type Props = LibraryPostsViewProps & {
  testID: string;
  emptyRecord: EmptyRecord;
  /** The post sheet offers to take the post off the recent list. */
  deletesRecent?: boolean;
};

/** A library tab of posts: the count, the post cards and the post sheet. */
export const LibraryPostsView = memo(function LibraryPostsView({
  testID,
  emptyRecord,
  deletesRecent = false,
  keyword,
  posts,
  empty,
  totalItemCount,
  onPressEmpty,
  onSubmit,
  onPressPost,
  navigate,
  ...list
}: Props) {
  const { onPressMore, ActionMenuSheet } = usePostMore();
  // Binds `deletesRecent` here so that a card has to pass nothing but its post.
  const onPressPostMore = useCallback((post: Post) => onPressMore(post, deletesRecent), [onPressMore, deletesRecent]);
  // Kept stable between drawings, as a new function would give the list a changed `renderItem`
  // each time.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => <PostItem post={item} onPress={onPressPost} onPressMore={onPressPostMore} navigate={navigate} />,
    [onPressPost, onPressPostMore, navigate],
  );
  // The paging props are spread first, so the named props below win over a same-named one. The
  // header is dropped at a count of exactly 0; an undefined count still draws the toolbar.
  return (
    <LibraryListFrame<Post>
      {...list}
      testID={testID}
      rows={posts}
      renderItem={renderItem}
      empty={empty}
      keyword={keyword}
      onSubmit={onSubmit}
      header={totalItemCount === 0 ? null : <CountListToolbar count={totalItemCount} unit={MESSAGE.UNIT_COUNT_POST} />}
      emptyView={<LibraryEmpty keyword={keyword} record={emptyRecord} onPressButton={onPressEmpty} />}
    >
      <ActionMenuSheet />
    </LibraryListFrame>
  );
});
