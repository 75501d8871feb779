import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { countRender } from '@/platform/devMenu';
import { CardArea } from '@/ui/card/CardPress';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { GRID_CARD_HEIGHT, REGULAR_SIZES } from './feedLayout';
import { FeedPostMeta } from './FeedPostMeta';
import { FeedPostBody, sameItemProps, type RecommendPostItemProps } from './RecommendPostListItem';
import { useOpenFeedPost, usePressMore } from './useOpenFeedPost';

const sizes = REGULAR_SIZES;

/** One feed post as a bordered card of the two-column grid. */
export const RecommendPostGridItem = memo(function RecommendPostGridItem({ post, onPressMore, style }: RecommendPostItemProps) {
  countRender(`feed-item-${post.id}`);
  const { color } = useTheme();
  const { openPost, openAuthor } = useOpenFeedPost(post.id, post.profile.id);
  const pressMore = usePressMore(onPressMore, post);
  return (
    <CardArea
      testID={`feed-item-${post.id}`}
      onPress={openPost}
      style={[styles.card, { borderColor: color.borderBlack7, backgroundColor: color.bgWhite }, style]}
    >
      <FeedPostBody post={post} sizes={sizes} onPress={openPost} style={styles.body} />
      <FeedPostMeta post={post} sizes={sizes} onPressAuthor={openAuthor} onPressMore={pressMore} />
    </CardArea>
  );
}, sameItemProps);

const styles = StyleSheet.create({
  card: { height: GRID_CARD_HEIGHT, borderWidth: 1, borderRadius: 8, padding: 20, justifyContent: 'space-between', overflow: 'hidden' },
  body: { flex: 1, marginBottom: 12 },
});
