import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { countRender } from '@/platform/devMenu';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GRID_CARD_HEIGHT, REGULAR_SIZES } from './feedLayout';
import { FeedPostMeta } from './FeedPostMeta';
import { FeedPostTitle } from './FeedPostTitle';
import { FeedPostSummary, sameItemProps, type RecommendPostItemProps } from './RecommendPostListItem';
import { useOpenFeedPost } from './useOpenFeedPost';

const sizes = REGULAR_SIZES;

/** One feed post as a bordered card of the two-column grid. */
export const RecommendPostGridItem = memo(function RecommendPostGridItem({ post, onPressMore, style }: RecommendPostItemProps) {
  countRender(`feed-item-${post.id}`);
  const { color } = useTheme();
  const { openPost, openAuthor } = useOpenFeedPost(post.id, post.profile.id);
  const pressMore = useCallback(() => onPressMore(post), [onPressMore, post]);
  return (
    <Pressable
      testID={`feed-item-${post.id}`}
      accessibilityLabel="RecommendPostGridItem"
      onPress={openPost}
      style={[styles.card, { borderColor: color.borderBlack7, backgroundColor: color.bgWhite }, style]}
    >
      <Stack orientation="row" space={16} style={styles.body}>
        <Stack space={4} style={styles.text}>
          <FeedPostTitle title={post.title} isAdult={post.isAdult} sizes={sizes} />
          <FeedPostSummary post={post} fontSize={16} />
        </Stack>
        {post.hasThumbnail ? (
          <Box testID="postPicture">
            <Thumbnail src={post.isAdult ? null : post.thumbnail} width={sizes.thumbnail} ratio={1} radius={8} />
          </Box>
        ) : null}
      </Stack>
      <FeedPostMeta post={post} sizes={sizes} onPressAuthor={openAuthor} onPressMore={pressMore} />
    </Pressable>
  );
}, sameItemProps);

const styles = StyleSheet.create({
  card: { height: GRID_CARD_HEIGHT, borderWidth: 1, borderRadius: 8, padding: 20, justifyContent: 'space-between', overflow: 'hidden' },
  body: { flex: 1, marginBottom: 12 },
  text: { flex: 1 },
});
