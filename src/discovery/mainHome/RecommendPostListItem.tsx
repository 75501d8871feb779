import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertTimeAgo } from '@/core/format/convertTimeAgo';
import type { FeedPost } from '@/data/post/postRecords';
import { countRender } from '@/platform/devMenu';
import { CardArea, CardOpener, cardName } from '@/ui/card/CardPress';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import type { FontSize } from '@/ui/theme/typography';

import { COMPACT_SIZES, REGULAR_SIZES, type FeedItemSizes } from './feedLayout';
import { FeedPostMeta } from './FeedPostMeta';
import { FeedPostTitle } from './FeedPostTitle';
import { sameFeedPost } from './sameFeedPost';
import { useOpenFeedPost, usePressMore } from './useOpenFeedPost';

export type RecommendPostItemProps = {
  post: FeedPost;
  onPressMore: (post: FeedPost) => void;
  style?: StyleProp<ViewStyle>;
  /** The smaller type and picture of a narrow window. */
  compact?: boolean;
};

export const sameItemProps = (a: RecommendPostItemProps, b: RecommendPostItemProps) =>
  sameFeedPost(a.post, b.post) && a.onPressMore === b.onPressMore && a.style === b.style && a.compact === b.compact;

/** The summary, for posts that are not adult and have one. */
function FeedPostSummary({ post, fontSize }: { post: FeedPost; fontSize: FontSize }) {
  if (post.isAdult || !post.summary) return null;
  return (
    <Text testID="postSummary" fontSize={fontSize} color="textBlack47" numberOfLines={2}>
      {post.summary}
    </Text>
  );
}

/** The card's spoken name: its title, the adult mark, its author and how long ago. */
const useFeedPostName = (post: FeedPost) => {
  const published = post.publishedAt.getTime();
  return useMemo(
    () => cardName(post.title, post.isAdult && MESSAGE.ADULT, post.profile.nickname, convertTimeAgo(new Date(published))),
    [post.title, post.isAdult, post.profile.nickname, published],
  );
};

type FeedPostBodyProps = { post: FeedPost; sizes: FeedItemSizes; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * Title and summary with the picture at their right, shared by the row and the grid card; the
 * title is the card's opening link.
 */
export function FeedPostBody({ post, sizes, onPress, style }: FeedPostBodyProps) {
  const name = useFeedPostName(post);
  return (
    <View style={[styles.body, style]}>
      {/* Named as the kit's stacks are, which this plain view stands for. */}
      <View testID="container" style={styles.text}>
        <CardOpener testID="feedPostOpener" name={name} onPress={onPress}>
          <FeedPostTitle title={post.title} isAdult={post.isAdult} sizes={sizes} />
        </CardOpener>
        <FeedPostSummary post={post} fontSize={sizes.summaryFont} />
      </View>
      {post.hasThumbnail ? (
        <View testID="postPicture">
          <Thumbnail src={post.isAdult ? null : post.thumbnail} width={sizes.thumbnail} ratio={1} radius={8} decorative />
        </View>
      ) : null}
    </View>
  );
}

/** One feed post as a list row: title and summary beside the picture, then the meta row. */
export const RecommendPostListItem = memo(function RecommendPostListItem({ post, onPressMore, style, compact = false }: RecommendPostItemProps) {
  countRender(`feed-item-${post.id}`);
  const sizes = compact ? COMPACT_SIZES : REGULAR_SIZES;
  const { openPost, openAuthor } = useOpenFeedPost(post.id, post.profile.id);
  const pressMore = usePressMore(onPressMore, post);
  return (
    <CardArea testID={`feed-item-${post.id}`} onPress={openPost} style={[styles.row, style]}>
      <FeedPostBody post={post} sizes={sizes} onPress={openPost} />
      <FeedPostMeta post={post} sizes={sizes} onPressAuthor={openAuthor} onPressMore={pressMore} />
    </CardArea>
  );
}, sameItemProps);

// A light row: plain views spaced by their own gaps, sheet styles made once.
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 20, rowGap: 12 },
  body: { flexDirection: 'row', columnGap: 16 },
  text: { flex: 1, rowGap: 4 },
});
