/*
 * Shows a short first page of a channel's posts as a two-column grid, a list or an empty state,
 * inside the titled section frame. One query feeds all three forms, and the title and the button
 * below share a single handler that switches to the post tab. The action menu sheet is mounted
 * beside the section, and list rows open it through the handler from the same hook.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { usePostsByChannel } from '@/data/post';
import { PostGridItem, PostItem, usePostMore } from '@/post/postItem';
import { useCardPush } from '@/core/navigation/useCardPush';
import { Box } from '@/ui/layout/Box';
import { ListSeparator } from '@/ui/list/ListSeparator';

import { GridItemInChannel, ListItemInChannel, PostEmpty } from '../channelBlocks';
import { useSwitchChannelTab } from '../channelDetail/useSwitchChannelTab';
import { SectionChannelHome } from './SectionChannelHome';
import { ViewAllButton } from './ViewAllButton';

export type PostInChannelHomeProps = { channelId: number; isGridPost: boolean; profileId?: number };

/**
 * Pages count from 0, so this asks for the first. The sort matches the filter handed to the post
 * tab, which therefore opens in the same order as this excerpt.
 */
const LATEST = { sort: 'RECENT', page: 0, size: 6 } as const;

/** The newest six posts; absent until the page has loaded, an empty state when it has none. */
export function PostInChannelHome({ channelId, isGridPost, profileId }: PostInChannelHomeProps) {
  const push = useCardPush();
  const switchTab = useSwitchChannelTab();
  const { data: page } = usePostsByChannel(channelId, LATEST);
  // The handler and the sheet belong together: without the sheet rendered below, a row's "more"
  // press would have nothing to show.
  const { onPressMore, ActionMenuSheet } = usePostMore();
  const onPressPost = useCallback((postId: number) => push('PostDetail', { postId }), [push]);
  // A failed first load also ends here, with neither title nor empty state.
  if (!page) return null;

  const openPostTab = () => switchTab({ channelId, tabName: 'channelPost', filter: 'RECENT' });
  // The empty state depends on the loaded content, the button on the total: with 9 posts, six are
  // drawn and the button shows, and it shows for 2 posts as well.
  return (
    <Box testID="postInChannelHome" style={styles.container}>
      <SectionChannelHome title={MESSAGE.POST} onPressTitle={openPostTab}>
        {page.content.length === 0 ? (
          <PostEmpty channelId={channelId} profileId={profileId} fixed buttonType="secondary" />
        ) : isGridPost ? (
          <GridItemInChannel data={page.content} column={2} renderItem={(post) => <PostGridItem post={post} />} />
        ) : (
          <>
            <ListSeparator />
            <ListItemInChannel
              data={page.content}
              renderItem={(post) => <PostItem post={post} navigate={push} onPress={onPressPost} onPressMore={onPressMore} />}
            />
          </>
        )}
        {page.totalElements > 0 ? <ViewAllButton section={MESSAGE.POST} onPress={openPostTab} /> : null}
      </SectionChannelHome>
      <ActionMenuSheet />
    </Box>
  );
}

const styles = StyleSheet.create({ container: { minHeight: 200 } });
