/*
 * Draws the list screen of the sheet without holding state: the posts and the selection come in as
 * props, and presses go out through the callbacks. The same selection feeds the header's count and
 * total, the check marks of the rows and the submit button, so these stay in step. The paging
 * props are handed on to the list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { PostSummary } from '@/data/post';
import { ScreenFooter, SubmitButton } from '@/ui/form';
import { Box } from '@/ui/layout/Box';
import { BottomSheetLoadMoreFlatList, Divider, ListEmptyWrapper } from '@/ui/list';
import { BottomSheetHeader } from '@/ui/sheet';

import { SelectPostHeader } from './SelectPostHeader';
import { SELECT_POST_ITEM_HEIGHT, SelectPostItem } from './SelectPostItem';
import { totalPriceOf, type Selection } from './selection';

export type SelectPurchaseViewProps = {
  title: string;
  /** The posts loaded so far; absent until the first page. */
  posts: readonly PostSummary[] | undefined;
  selection: Selection;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  onChange: (post: PostSummary) => void;
  onPress: () => void;
  onPressSelect: () => void;
};

const keyOf = (post: PostSummary) => String(post.id);
/**
 * Lets the list place a row without measuring it: row 3 starts three row heights down. This holds
 * only while every row is exactly SELECT_POST_ITEM_HEIGHT tall, with nothing drawn above or
 * between the rows inside the list.
 */
const itemLayout = (_data: ArrayLike<PostSummary> | null | undefined, index: number) => ({
  length: SELECT_POST_ITEM_HEIGHT,
  offset: SELECT_POST_ITEM_HEIGHT * index,
  index,
});

/** The series' posts that can still be bought, to choose from, and the way to the receipt. */
export function SelectPurchaseView({ title, posts, selection, hasNextPage, fetchNextPage, onChange, onPress, onPressSelect }: SelectPurchaseViewProps) {
  // Gives each row a direct lookup instead of a scan of the selection. It is rebuilt only when the
  // selection is a new array, so one changed in place would leave stale check marks.
  const chosen = useMemo(() => new Set(selection.map((post) => post.id)), [selection]);
  // A new selection draws again only the rows whose state changed: the rows are memoised.
  const renderItem = useCallback(
    ({ item }: { item: PostSummary }) => <SelectPostItem post={item} checked={chosen.has(item.id)} onChange={onChange} />,
    [chosen, onChange],
  );
  return (
    <Box testID="selectPurchase" style={styles.fill}>
      <BottomSheetHeader align="flex-start" title={MESSAGE.DO_PURCHASE_SELECT} subTitle={title} />
      <SelectPostHeader count={selection.length} totalPrice={totalPriceOf(selection)} onPressSelect={onPressSelect} />
      <Divider />
      <BottomSheetLoadMoreFlatList<PostSummary>
        testID="selectPostList"
        data={posts}
        keyExtractor={keyOf}
        getItemLayout={itemLayout}
        renderItem={renderItem}
        extraData={selection}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        ListEmptyComponent={<ListEmptyWrapper title={MESSAGE.MSG_EMPTY_SELECT_PURCHASE_POST} />}
      />
      <ScreenFooter elevation>
        <SubmitButton content={MESSAGE.DO_PURCHASE_SELECT} onPress={onPress} disabled={selection.length === 0} />
      </ScreenFooter>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
