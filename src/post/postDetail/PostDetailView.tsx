/*
 * Draws the reader from its props and holds no state of its own about the post. The body is
 * rendered as soon as there is a post id, while the title, the buttons that act on the post, the
 * column below the body and the bottom bar wait for the record. The scroll view reports its
 * movement to usePostScroll, which returns the animated styles for both bars and the title.
 * Presses go back to the parent, which changes the props in turn.
 */
import type { RefObject } from 'react';
import { StyleSheet, type ScrollView as NativeScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import type { PostDetail } from '@/data/post';
import { Tag } from '@/ui/card/Tag';
import { IcChevronLeftOutlineNavi } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { AnimatedScrollView } from '@/ui/list/animatedLists';
import { Text } from '@/ui/text/Text';
import { BOTTOM_NAVIGATION_HEIGHT, NAVIGATION_BAR_HEIGHT, NAVIGATION_Z_INDEX, PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { PostContent } from '../postContent/PostContent';
import type { WebViewHandle } from '../postContent/WebView';
import { PostMoreButton } from '../postMore/PostMoreButton';
import { RecommendPost } from '../relatedPost/RecommendPost';
import { RelatedPostItem } from '../relatedPost/RelatedPostItem';
import type { LikeData } from './likeData';
import { PostBottomNavigation } from './PostBottomNavigation';
import { PostChannelInfo } from './PostChannelInfo';
import { PostLikerInfo } from './PostLikerInfo';
import { ScrapNaviButton } from './ScrapNaviButton';
import { usePostScroll } from './usePostScroll';

export type PostDetailViewProps = {
  /** Absent while the shown post loads. */
  post?: PostDetail;
  /**
   * Known even while the record is absent, which lets the body start loading first.
   */
  postId: number;
  /**
   * Kept apart from the record because it changes at the moment of a press, before any new record
   * arrives. The liker row and the bottom bar both take it, so they show the same count.
   */
  likeData: LikeData;
  /**
   * Hides the scrap button and drops the title margin that balances it. It is false while the
   * record loads.
   */
  isMine: boolean;
  subscribedCount: number;
  subscribed: boolean;
  fontSize: number;
  /**
   * Created by the parent, which uses it to jump to the top when another post is shown.
   */
  scrollRef: RefObject<NativeScrollView | null>;
  /**
   * Also the parent's: through it the page is reloaded after a purchase and told of a new font
   * step.
   */
  webViewRef: RefObject<WebViewHandle | null>;
  onPressLeftButton: () => void;
  onPressLike: () => void;
  /**
   * Used by the next and previous items and the bottom bar. Recommended posts have their own
   * callback below, since the parent records that entry point before it switches.
   */
  onPressPost: (postId: number) => void;
  onPressRecommendPost: (postId: number) => void;
  onPressSubscribe: () => void;
  /**
   * True asks for one step bigger, false for one smaller; the parent ignores a step outside its
   * limits.
   */
  onChangeFontSize: (bigger: boolean) => void;
  onPressComment: () => void;
  /**
   * Not tied to a press: it is handed to usePostScroll.
   */
  onRead: () => void;
  onPressTag: (tag: string) => void;
  /**
   * Raised from the body; the parent answers by fetching the record again.
   */
  onPostDataMismatch: () => void;
};

/**
 * Applied at both ends of the scroll indicator, because the bars lie over the scroll view and
 * would otherwise cover its ends.
 */
const BAR_INDICATOR_INSET = 48;
const COLUMN_GAP = 20;

/** The reader: bars that slide away while reading, and one scroll of the body and what follows it. */
export function PostDetailView({
  post,
  postId,
  likeData,
  isMine,
  subscribedCount,
  subscribed,
  fontSize,
  scrollRef,
  webViewRef,
  onPressLeftButton,
  onPressLike,
  onPressPost,
  onPressRecommendPost,
  onPressSubscribe,
  onChangeFontSize,
  onPressComment,
  onRead,
  onPressTag,
  onPostDataMismatch,
}: PostDetailViewProps) {
  const { color } = useTheme();
  const insets = useSafeAreaInsets();
  // The returned parts must all be attached below: onScroll to the scroll view, onLayoutColumn to
  // the box that follows the body, and one style each to the top bar, the bottom bar and the
  // title. The first argument is the bar height plus the top inset, so 50 and 40 would give 90.
  const { onScroll, onLayoutColumn, topBarStyle, bottomBarStyle, titleStyle } = usePostScroll(
    NAVIGATION_BAR_HEIGHT + insets.top,
    onRead,
  );
  // Undefined without a record or a series; an empty title counts as none, so the second line is
  // left out.
  const seriesTitle = post?.series?.title;

  // Both bars float over the scroll view, so its content is padded by their heights to keep the
  // first and last parts reachable. The bottom padding and the bottom bar use the same sum,
  // BOTTOM_NAVIGATION_HEIGHT plus the bottom inset; change one and the other must follow. Tags use
  // their own text as key, so a post's tags need to be distinct. Recommendations are left out when
  // the channel carries a role, and they take postId while the other rows below the body read the
  // record.
  return (
    <Box testID="postDetail" style={styles.screen}>
      <Animated.View testID="postTopBar" style={[styles.topBar, { backgroundColor: color.bgWhite }, topBarStyle]}>
        <IconButton
          testID="postBack" accessibilityLabel={ACCESSIBLE_NAME.BACK}
          accessibilityRole="button"
          icon={<IcChevronLeftOutlineNavi />}
          fillColor="textBlack"
          touchSize={40}
          onPress={onPressLeftButton}
        />
        <Animated.View testID="postTopTitle" style={[styles.titles, isMine ? null : styles.titlesBesideScrap, titleStyle]}>
          {post ? (
            <>
              <Text fontSize={16} fontWeight="semiBold" singleLine style={styles.centred}>
                {post.title}
              </Text>
              {seriesTitle ? (
                <Text fontSize={12} color="textBlack47" singleLine style={styles.centred}>
                  {seriesTitle}
                </Text>
              ) : null}
            </>
          ) : null}
        </Animated.View>
        {post ? (
          <Box style={styles.actions}>
            {isMine ? null : <ScrapNaviButton postId={post.id} scraped={post.isScrapped} />}
            <PostMoreButton postDetail={post} onChangeFontSize={onChangeFontSize} />
          </Box>
        ) : null}
      </Animated.View>
      <AnimatedScrollView
        testID="postScroll"
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        listPaddingBottom={false}
        scrollIndicatorInsets={{ top: BAR_INDICATOR_INSET, bottom: BAR_INDICATOR_INSET }}
        style={{ backgroundColor: color.bgWhite }}
        contentContainerStyle={{ paddingTop: NAVIGATION_BAR_HEIGHT, paddingBottom: BOTTOM_NAVIGATION_HEIGHT + insets.bottom }}
      >
        <PostContent
          webViewRef={webViewRef}
          postId={postId}
          fontSize={fontSize}
          postDetail={post}
          onPressComment={onPressComment}
          onPostDataMismatch={onPostDataMismatch}
        />
        {post ? (
          <Box testID="postBelowBody" onLayout={onLayoutColumn} style={styles.column}>
            {post.tags.length > 0 ? (
              <Box testID="postTags" style={styles.tags}>
                {post.tags.map((tag) => (
                  <Tag key={tag} tag={tag} size="large" onPress={onPressTag} />
                ))}
              </Box>
            ) : null}
            <PostLikerInfo postId={post.id} likeProfileAvatars={post.likeProfileAvatars} likeData={likeData} onPressLike={onPressLike} />
            <Box>
              {post.nextPost ? <RelatedPostItem type="next" post={post.nextPost} onPressItem={onPressPost} /> : null}
              {post.prevPost ? <RelatedPostItem type="prev" post={post.prevPost} onPressItem={onPressPost} /> : null}
              <PostChannelInfo channel={post.channel} count={subscribedCount} subscribed={subscribed} onPressSubscribe={onPressSubscribe} />
            </Box>
            {post.channel.role ? null : <RecommendPost postId={postId} onPressPost={onPressRecommendPost} />}
          </Box>
        ) : null}
      </AnimatedScrollView>
      {post ? (
        <Animated.View
          testID="postBottomBar"
          style={[
            styles.bottomBar,
            { height: BOTTOM_NAVIGATION_HEIGHT + insets.bottom, paddingBottom: insets.bottom, backgroundColor: color.bgWhite },
            bottomBarStyle,
          ]}
        >
          <PostBottomNavigation
            post={post}
            likeData={likeData}
            onPressLike={onPressLike}
            onPressComment={onPressComment}
            onChangePost={onPressPost}
          />
        </Animated.View>
      ) : null}
    </Box>
  );
}

/**
 * The bars are positioned absolutely, so they take no room in the layout and the scroll view keeps
 * its size while they move. Their shared z-index keeps them above the scrolled content, even
 * though the top bar comes before it in the tree. Colours and inset-dependent sizes are set inline
 * above, because they come from hooks and are unknown when this sheet is created.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAVIGATION_BAR_HEIGHT,
    zIndex: NAVIGATION_Z_INDEX,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  // The scrap button's width on the left balances it on the right, so the title stays centred.
  titles: { flex: 1, justifyContent: 'center' },
  titlesBesideScrap: { marginStart: 40 },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  column: { marginTop: COLUMN_GAP },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingBottom: 8 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: NAVIGATION_Z_INDEX },
});
