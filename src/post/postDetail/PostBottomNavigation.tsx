/*
 * Turns a loaded post and its like state into a row of buttons, and passes likes, comments and
 * post changes up through callbacks. The heart and its count come from `likeData`, not from the
 * post, so the owner can change them before a fresh record arrives. Another post is reached by the
 * arrows directly or through the episode sheet, whose handler closes the sheet first; both ways
 * end in `onChangePost`.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { countedName } from '@/ui/a11y/accessibleNames';
import { MESSAGE } from '@/core/catalogue';
import { countToUnitCountString } from '@/core/format';
import type { PostDetail } from '@/data/post';
import {
  IcChevronLeftRegular,
  IcChevronRightRegular,
  IcFilledHeart,
  IcOutlinedChevronUpDown,
  IcOutlinedComment,
  IcOutlinedHeart,
} from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet';
import { Text } from '@/ui/text/Text';
import { BOTTOM_NAVIGATION_HEIGHT, PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { PostEpisode } from '../postEpisode/PostEpisode';
import type { LikeData } from './likeData';

/**
 * The bar keeps no copy of these values: after a callback it looks the same until the owner passes
 * new ones.
 */
export type PostBottomNavigationProps = {
  post: PostDetail;
  likeData: LikeData;
  onPressLike: () => void;
  onPressComment: () => void;
  onChangePost: (postId: number) => void;
};

/** A count beside its icon, shown only above 0. */
function Count({ value, testID }: { value: number; testID: string }) {
  // Returning null leaves no empty text behind, so the row's gap beside the icon goes too. The
  // button's accessible name is built from the count separately.
  if (value <= 0) return null;
  return (
    <Text testID={testID} fontSize={14} fontWeight="medium">
      {countToUnitCountString(value)}
    </Text>
  );
}

/** The reader's bottom bar: like and comment on the left, the previous, episode and next posts on the right. */
export function PostBottomNavigation({ post, likeData, onPressLike, onPressComment, onChangePost }: PostBottomNavigationProps) {
  // Stays null for a post outside a series, because the sheet is not rendered then; hence the
  // optional calls on it.
  const episodeSheet = useRef<BottomSheetModalRef>(null);
  // A missing neighbour disables its arrow but leaves it in place, whereas a missing series
  // removes both the episode button and the sheet.
  const { prevPost, nextPost, series } = post;

  // Id 0 is ignored and leaves the sheet open. For another id the sheet is told to close while the
  // current post still renders it, and only then is the owner asked to change the post.
  const onPressEpisode = (postId: number) => {
    if (postId === 0) return;
    episodeSheet.current?.close();
    onChangePost(postId);
  };

  return (
    <Box testID="postBottomNavigation">
      <Divider type="secondary" />
      <Box style={styles.row}>
        <Box style={styles.group}>
          <Pressable
            testID="bottomLike"
            accessibilityRole="button"
            accessibilityLabel={countedName(MESSAGE.LIKE, likeData.count)}
            accessibilityState={{ selected: likeData.like }}
            onPress={onPressLike}
            style={styles.counted}
          >
            <IconWrapper
              icon={likeData.like ? <IcFilledHeart testID="bottomLikeOn" /> : <IcOutlinedHeart testID="bottomLikeOff" />}
              fillColor={likeData.like ? 'red500' : 'textBlack'}
              size={24}
            />
            <Count value={likeData.count} testID="bottomLikeCount" />
          </Pressable>
          <Pressable
            testID="bottomComment"
            accessibilityRole="button"
            accessibilityLabel={countedName(MESSAGE.COMMENT, post.commentCount)}
            onPress={onPressComment}
            style={styles.counted}
          >
            <IconWrapper icon={<IcOutlinedComment />} fillColor="textBlack" size={24} />
            <Count value={post.commentCount} testID="bottomCommentCount" />
          </Pressable>
        </Box>
        <Box style={styles.group}>
          <IconButton
            testID="bottomPrevPost"
            accessibilityRole="button"
            accessibilityLabel={MESSAGE.PREVIOUS_POST}
            icon={<IcChevronLeftRegular />}
            fillColor="textBlack"
            touchSize={40}
            disabled={!prevPost}
            onPress={() => prevPost && onChangePost(prevPost.id)}
          />
          {series ? (
            <IconButton
              testID="bottomEpisodes"
              accessibilityRole="button"
              accessibilityLabel={series.title}
              icon={<IcOutlinedChevronUpDown />}
              fillColor="textBlack"
              touchSize={40}
              onPress={() => episodeSheet.current?.present()}
            />
          ) : null}
          <IconButton
            testID="bottomNextPost"
            accessibilityRole="button"
            accessibilityLabel={MESSAGE.NEXT_POST}
            icon={<IcChevronRightRegular />}
            fillColor="textBlack"
            touchSize={40}
            disabled={!nextPost}
            onPress={() => nextPost && onChangePost(nextPost.id)}
          />
        </Box>
      </Box>
      {series ? (
        <BottomSheetModal ref={episodeSheet} snapPoints={['100%']}>
          <PostEpisode postId={post.id} title={series.title} postCount={series.postCount} onPressPost={onPressEpisode} />
        </BottomSheetModal>
      ) : null}
    </Box>
  );
}

/**
 * The row is 1 lower than the bar's full height, which leaves room for the divider above it. The
 * side padding is 8 less than the page's because the like button adds 8 of its own: were the page
 * space 20, then 12 + 8 would put the heart at 20 again.
 */
const styles = StyleSheet.create({
  row: {
    height: BOTTOM_NAVIGATION_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAGE_HORIZONTAL_SPACE - 8,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counted: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 40, paddingHorizontal: 8 },
});
