/*
 * Draws a channel's search results from props and reports page changes, post presses and the wider
 * search back through callbacks. The page's total decides whether the count and pager appear,
 * while the content of the current page decides between posts and the no-result prompt. The post
 * menu comes from usePostMore, and its sheet is rendered beside the scroll view.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Post } from '@/data/post';
import type { Page } from '@/data/query';
import { PostGridItem, PostItem, usePostMore } from '@/post/postItem';
import type { CardNavigate } from '@/core/navigation/useCardPush';
import { Box } from '@/ui/layout/Box';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { Divider } from '@/ui/list/Divider';
import { ListEmptyWrapper } from '@/ui/list/ListEmptyWrapper';
import { ScrollView } from '@/ui/list/ScrollView';

import { GridItemInChannel, ListItemInChannel, PaginationInChannel } from '../channelBlocks';

export type SearchListViewProps = {
  /**
   * Undefined until a page is available; neither the count nor the prompt shows then.
   */
  data?: Page<Post>;
  /**
   * Counted from 0, as SearchList starts it.
   */
  page: number;
  onChangePage: (page: number) => void;
  isPostGrid?: boolean | null;
  onPressMoreSearch: () => void;
  navigate: CardNavigate;
  onPressPost: (postId: number) => void;
};

/** The hand-off to the service-wide search; fills the space when nothing was found. */
function NoResultPrompt({ fixed, onPress }: { fixed: boolean; onPress: () => void }) {
  // Without fixed, flex 1 needs a parent with height to give, which the grow style on the scroll
  // content provides.
  return (
    <Box testID="noResultPrompt" style={fixed ? null : styles.fill}>
      <ListEmptyWrapper
        fixed={fixed}
        desc={MESSAGE.CHANNEL_SEARCH.desc}
        buttonType="secondary"
        buttonText={MESSAGE.CHANNEL_SEARCH.button}
        onPressButton={onPress}
      />
    </Box>
  );
}

/** The channel's matching posts: the count, one server page, the pager and the hand-off. */
export function SearchListView({ data, page, onChangePage, isPostGrid, onPressMoreSearch, navigate, onPressPost }: SearchListViewProps) {
  const { onPressMore, ActionMenuSheet } = usePostMore();
  // An unset flag, as before the channel is loaded, counts as false and gives the list layout.
  const grid = Boolean(isPostGrid);
  // False both before data arrives and for a total of 0. A total of 12 with an empty page still
  // counts as found, so the pager stays available to leave that page.
  const found = data !== undefined && data.totalElements !== 0;
  return (
    <>
      <ScrollView testID="searchList" contentContainerStyle={found ? null : styles.grow}>
        {found ? (
          <Box style={grid ? styles.toolbarOverGrid : null}>
            <CountListToolbar count={data.totalElements} unit={MESSAGE.UNIT_COUNT_POST} />
          </Box>
        ) : null}
        {data && data.content.length === 0 ? (
          <NoResultPrompt fixed={found} onPress={onPressMoreSearch} />
        ) : grid ? (
          <GridItemInChannel data={data?.content} column={2} renderItem={(post) => <PostGridItem post={post} />} />
        ) : (
          <ListItemInChannel
            data={data?.content}
            renderItem={(post) => <PostItem post={post} onPress={onPressPost} onPressMore={onPressMore} navigate={navigate} />}
          />
        )}
        {found ? (
          <>
            <PaginationInChannel currentPage={page} total={data.totalPages} grid={grid} onChangePage={onChangePage} />
            <Divider type="secondary" />
            <NoResultPrompt fixed onPress={onPressMoreSearch} />
          </>
        ) : null}
      </ScrollView>
      <ActionMenuSheet />
    </>
  );
}

/**
 * The styles grow and fill work as a pair: the first stretches the content to the scroll view's
 * height, the second lets the prompt take that space.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  toolbarOverGrid: { marginBottom: 20 },
});
