/*
 * Draws the line of a feed card that holds the author, the age of the post and its two buttons.
 * Presses on the author and the more button go out through the callbacks, while the scrap toggle
 * is handled here by its own hook. The left part takes the free width and clips what overflows,
 * with a fade over it, so the buttons stay in place beside a long nickname.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertTimeAgo } from '@/core/format/convertTimeAgo';
import { profilePictureOf } from '@/core/url';
import type { FeedPost } from '@/data/post/postRecords';
import { useScrapToggle } from '@/post/postItem/useScrapToggle';
import { Pressable } from '@/ui/layout/Pressable';
import { ItemMoreButton } from '@/ui/list/ItemMoreButton';
import { Avatar } from '@/ui/picture/Avatar';
import { ItemInfoGradient } from '@/ui/picture/ItemInfoGradient';
import { PostScrap } from '@/ui/postAction/PostScrap';
import { Text } from '@/ui/text/Text';

import type { FeedItemSizes } from './feedLayout';

type Props = {
  post: FeedPost;
  sizes: FeedItemSizes;
  /**
   * Neither callback is given the post, so whoever draws the row must bind the right one.
   */
  onPressAuthor: () => void;
  onPressMore: () => void;
  /** The fade's colour: the surface the row lies on. */
  surface?: string;
};

/** The author's picture and nickname, how long ago, the scrap toggle and the more button. */
export const FeedPostMeta = memo(function FeedPostMeta({ post, sizes, onPressAuthor, onPressMore, surface }: Props) {
  // Taken as a number because hook dependencies are compared by identity: two `Date` objects for
  // the same moment would differ, while their milliseconds are equal and the text is not worked
  // out again.
  const published = post.publishedAt.getTime();
  const timeAgo = useMemo(() => convertTimeAgo(new Date(published)), [published]);
  // The button below shows the hook's `scrapped`, not the post's own flag, which serves as the
  // hook's input.
  const scrap = useScrapToggle(post.id, post.isScrapped);
  return (
    <View style={styles.row}>
      <View testID="infoLine" style={styles.info}>
        {/* Named as the kit's stacks are, which this plain view stands for. */}
        <View testID="container" style={styles.line}>
          <Pressable testID="authorName" accessibilityRole="link" onPress={onPressAuthor} style={styles.author}>
            <Avatar type="profile" size="5xs" src={profilePictureOf(post.profile.thumbnail)} decorative />
            <Text fontSize={sizes.nicknameFont} singleLine style={styles.nickname}>
              {post.profile.nickname}
            </Text>
          </Pressable>
          <Text fontSize={sizes.timeFont} color="textBlack47" singleLine style={styles.time}>
            {timeAgo}
          </Text>
        </View>
        <ItemInfoGradient gradientColor={surface} />
      </View>
      <PostScrap scrapped={scrap.scrapped} onPress={scrap.onPress} />
      <ItemMoreButton onPress={onPressMore} />
    </View>
  );
});

/**
 * The author block and nickname may shrink and the time may not, so a long nickname is cut short
 * before the time loses a character. `flex: 1` with hidden overflow on `info` confines the line to
 * the width the buttons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  info: { flex: 1, overflow: 'hidden', flexDirection: 'row' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nickname: { marginStart: 6, flexShrink: 1 },
  time: { flexShrink: 0 },
});
