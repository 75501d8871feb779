/*
 * Draws one tappable row for the post before or after the one being read, with a label picked by
 * direction and a title of up to two lines. It keeps no state: a press hands the post's id to the
 * caller, who decides what opens. Being memoised, it skips a redraw while its props stay the same,
 * so a caller should pass a stable callback.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { AdjacentPost } from '@/data/post/postRecords';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type RelatedPostItemProps = {
  type: 'next' | 'prev';
  post: AdjacentPost;
  onPressItem: (postId: number) => void;
};

const PICTURE_SIDE = 56;

/** The next or previous post under the body; an adult neighbour shows neither subtitle nor picture. */
export const RelatedPostItem = memo(function RelatedPostItem({ type, post, onPressItem }: RelatedPostItemProps) {
  // An empty subtitle gives false, and so does an adult post that has one; the row then has no
  // third line.
  const showSubTitle = Boolean(post.subTitle) && !post.isAdult;
  // An adult post with a picture still renders the thumbnail, but with a null source, so the
  // placeholder holds its place.
  return (
    <Box testID={`relatedPost-${type}`}>
      <Divider type="secondary" />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPressItem(post.id)}>
        <Box style={styles.texts}>
          <Text fontSize={13} color="textBlack47" singleLine>
            {type === 'next' ? MESSAGE.NEXT_POST : MESSAGE.PREVIOUS_POST}
          </Text>
          <Text fontSize={15} fontWeight="semiBold" lineHeight={1.4} numberOfLines={2}>
            {post.title}
          </Text>
          {showSubTitle ? (
            <Text testID="relatedPostSubTitle" fontSize={13} color="textBlack60" singleLine>
              {post.subTitle}
            </Text>
          ) : null}
        </Box>
        {post.thumbnail ? (
          <Thumbnail width={PICTURE_SIDE} ratio={1} radius={4} src={post.isAdult ? null : post.thumbnail} decorative />
        ) : null}
      </Pressable>
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  texts: { flex: 1, gap: 4, marginEnd: 12 },
});
