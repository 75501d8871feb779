import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useRecommendPosts } from '@/data/post/postListOperations';
import { useCardPush } from '@/core/navigation/useCardPush';
import { PostItem, usePostMore } from '@/post/postItem';
import { Box } from '@/ui/layout/Box';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type RecommendPostProps = {
  postId: number;
  /** Shows the tapped post in the reader. */
  onPressPost: (postId: number) => void;
};

/**
 * Posts recommended at the end of the reader. Nothing shows until the list is there, nor for an
 * empty or failed one. The cards' own shortcuts (series, author, tags) open over the reader.
 */
export function RecommendPost({ postId, onPressPost }: RecommendPostProps) {
  const { data: posts } = useRecommendPosts(postId);
  const navigate = useCardPush();
  const { onPressMore, ActionMenuSheet } = usePostMore();

  if (!posts || posts.length === 0) return null;
  return (
    <Box testID="recommendPost">
      <Text fontSize={18} fontWeight="semiBold" style={styles.header}>
        {MESSAGE.RECOMMEND_POST}
      </Text>
      <Divider type="secondary" />
      {posts.map((post) => (
        <PostItem key={post.id} post={post} navigate={navigate} onPress={onPressPost} onPressMore={onPressMore} />
      ))}
      <ActionMenuSheet />
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: 32, paddingBottom: 12 },
});
