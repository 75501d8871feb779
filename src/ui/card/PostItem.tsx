/*
 * Draws a list row straight from a post record, working out the sale label, the time passed and
 * the tags itself. Control leaves it in two ways: opening the post and the "more" button go to the
 * list's callbacks, while series, author and tag taps call the `navigate` function passed in.
 * Series and author taps also record a touch point before they move on. The exported memo compares
 * props by reference, so it saves work only if the list keeps its functions and log data stable.
 */
import { memo, useMemo } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertTimeAgo } from '@/core/format/convertTimeAgo';
import { profilePictureOf } from '@/core/url';
import type { Post } from '@/data/post/postRecords';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Stack } from '@/ui/layout/Stack';
import { ItemDescription } from '@/ui/list/ItemDescription';
import { ItemMoreButton } from '@/ui/list/ItemMoreButton';
import { ItemTitle } from '@/ui/list/ItemTitle';
import { ListSeparator } from '@/ui/list/ListSeparator';
import { Avatar } from '@/ui/picture/Avatar';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { PostScrap } from '@/ui/postAction/PostScrap';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { fontOfWeight } from '@/ui/theme/typography';

import { CardArea, CardOpener, cardName } from './CardPress';
import { recordTouchPoint, type EventLogData } from './eventLogData';
import { countInfos, InfoLine } from './InfoLine';
import { ItemInfo } from './ItemInfo';
import { MembershipTag } from './MembershipTag';
import { saleLabelOf } from './saleLabel';
import { Tag } from './Tag';
import { TagWrapper } from './TagWrapper';
import type { CardNavigate } from './useCardPush';

/**
 * An inline arrow function or object literal given here is new at each render of the list and
 * makes the memoised row draw again.
 */
export type PostItemProps = {
  /**
   * Replace the object to show a change; altering it in place leaves the row as it was.
   */
  post: Post;
  /** A rank from 1, drawn left of the card. */
  index?: number;
  /** The lists pass the navigation library's push. */
  navigate?: CardNavigate;
  /**
   * Receives the id alone, so a list can share one function among its rows.
   */
  onPress?: (postId: number) => void;
  /**
   * Receives the whole record, unlike `onPress`.
   */
  onPressMore?: (post: Post) => void;
  /**
   * Passed as it is to `recordTouchPoint`, undefined included, on a series or author tap.
   */
  eventLogData?: EventLogData;
};

/**
 * Set on the title and picture boxes, not on the row, so the author line and buttons keep full
 * strength.
 */
const READ_OPACITY = 0.5;
/**
 * Worked out once when the module loads, as it depends on no prop.
 */
const semiBold = fontOfWeight('semiBold');

/** The subtitle in semi-bold, the separator only when both parts are there, then the summary. */
function Description({ subTitle, summary }: { subTitle: string; summary: string }) {
  // The tests rely on empty strings being falsy: "Part 1" with an empty summary shows no trailing
  // separator, and "Rain" with an empty subtitle starts at once in the normal weight. Both texts
  // together share the two lines.
  return (
    <ItemDescription numberOfLines={2}>
      {subTitle ? <NativeText style={semiBold}>{subTitle}</NativeText> : null}
      {subTitle && summary ? <NativeText style={semiBold}>{` ${MESSAGE.SEPARATOR} `}</NativeText> : null}
      {summary || null}
    </ItemDescription>
  );
}

function RankBadge({ index }: { index: number }) {
  // Read during render, so the badge follows the current theme; its size stays in the style sheet.
  const { color } = useTheme();
  return (
    <Box testID="rankBadge" style={[styles.rank, { backgroundColor: color.bgGray300 }]}>
      <Text fontSize={12} fontWeight="semiBold">
        {index}
      </Text>
    </Box>
  );
}

/** The row of one post in the vertical post lists. */
export function PostItemView({ post, index, navigate, onPress, onPressMore, eventLogData }: PostItemProps) {
  // Keyed on the record itself, so a replaced post gets a fresh label.
  const saleLabel = useMemo(() => saleLabelOf(post), [post]);
  // Dates compare by reference in a dependency list; the number compares by value and spares the
  // work when an equal Date arrives.
  const published = post.publishedAt.getTime();
  const timeAgo = useMemo(() => convertTimeAgo(new Date(published)), [published]);

  // An unread post gets null, which adds no style.
  const read = post.isRead ? styles.read : null;
  const adult = post.isAdult;
  // False for an adult post whatever its texts; otherwise one non-empty part is enough.
  const hasDescription = !adult && Boolean(post.subTitle || post.summary);
  // Hiding the tags here keeps them out of both the row and the test that follows.
  const authorTags = adult ? [] : post.tags;
  // Decides whether the tag row is drawn at all. An adult post always has one, for its mark; a
  // plain post needs a flag or at least one tag.
  const hasTags = adult || post.isPromotion || post.isNotice || post.isMembership || authorTags.length > 0;

  // Turns the list's id callback into a handler without arguments, used by the card area, the
  // title and the marks.
  const openPost = () => onPress?.(post.id);
  const openSeries = () => {
    // Leaves before recording, so a tap that can open no series is not logged as a touch point.
    if (post.seriesId === undefined) return;
    // Comes before the navigation call, so the touch point is in place by the time the next page
    // is asked for.
    recordTouchPoint(eventLogData);
    navigate?.('SeriesDetail', { seriesId: post.seriesId });
  };
  // Used by the avatar and the nickname alike, so both record and open the same thing.
  const openAuthor = () => {
    recordTouchPoint(eventLogData);
    navigate?.('ProfileDetail', { profileId: post.profile.id });
  };
  // One function for all the tags of the row: the tag arrives as the argument, so no closure per
  // tag is needed.
  const searchTag = (tag: string) => navigate?.('SearchDetail', { keyword: tag, onlyTag: true });
  // The adult part is false on other posts, so `cardName` gets a non-text value in that place.
  const name = cardName(post.title, adult && MESSAGE.ADULT, post.profile.nickname, saleLabel, timeAgo);

  // Nesting sets the widths: rank, then a column that fills the rest, and inside it texts beside
  // the picture. The picture box follows `hasThumbnail`, so an adult post keeps its box with a
  // null source. The separator stands outside the padded stack and so does not take the page's
  // side padding.
  return (
    <CardArea testID="postItem" onPress={openPost}>
      <Stack orientation="row" space={12} style={styles.card} tablet={{ style: styles.cardTablet }}>
        {index !== undefined ? <RankBadge index={index} /> : null}
        <Stack space={12} style={styles.fill}>
          <Box>
            {post.seriesTitle ? (
              <Pressable testID="seriesLine" onPress={openSeries} style={styles.seriesLine}>
                <Text fontSize={13} tablet={{ fontSize: 14 }} fontWeight="regular" color="textBlack54" singleLine>
                  {post.seriesTitle}
                </Text>
              </Pressable>
            ) : null}
            <Stack orientation="row" space={16} tablet={{ space: 24 }}>
              <Stack space={8} style={styles.fill}>
                <Stack space={4}>
                  <CardOpener testID="postTitle" name={name} onPress={openPost} style={read}>
                    <ItemTitle numberOfLines={2}>{post.title}</ItemTitle>
                  </CardOpener>
                  {hasDescription ? <Description subTitle={post.subTitle} summary={post.summary} /> : null}
                </Stack>
                {hasTags ? (
                  <TagWrapper isAdult={adult} isPromotion={post.isPromotion} isNotice={post.isNotice} onPress={openPost}>
                    {post.isMembership ? <MembershipTag channelId={post.channelId} /> : null}
                    {authorTags.map((tag, i) => (
                      <Tag key={`${tag}-${i}`} tag={tag} onPress={searchTag} />
                    ))}
                  </TagWrapper>
                ) : null}
              </Stack>
              {post.hasThumbnail ? (
                <Box testID="postPicture" style={read}>
                  <Thumbnail
                    src={adult ? null : post.thumbnail}
                    width={96}
                    ratio={1}
                    radius={8}
                    tablet={{ width: 144, ratio: 4 / 3 }}
                    decorative
                  />
                </Box>
              ) : null}
            </Stack>
          </Box>
          <Stack orientation="row" space={8} style={styles.author}>
            {/* The nickname beside it opens the same page: one stop for assistive technology. */}
            <Pressable testID="authorAvatar" onPress={openAuthor} accessible={false} tabIndex={-1} aria-hidden>
              <Avatar type="profile" size="3xs" src={profilePictureOf(post.profile.thumbnail)} decorative />
            </Pressable>
            <Stack space={2} style={styles.fill}>
              <Pressable testID="authorName" onPress={openAuthor} style={styles.name}>
                <Text fontSize={13} fontWeight="regular" singleLine>
                  {post.profile.nickname}
                </Text>
              </Pressable>
              <InfoLine>
                {saleLabel ? <ItemInfo numberOfLines={1}>{saleLabel}</ItemInfo> : null}
                {countInfos(post)}
                <ItemInfo numberOfLines={1}>{timeAgo}</ItemInfo>
              </InfoLine>
            </Stack>
            <PostScrap postId={post.id} isScrapped={post.isScrapped} />
            <ItemMoreButton onPress={() => onPressMore?.(post)} />
          </Stack>
        </Stack>
      </Stack>
      <ListSeparator />
    </CardArea>
  );
}

/** `PostItemView`, drawn again only when an input changes. */
export const PostItem = memo(PostItemView);

/**
 * `seriesLine` and `name` hug their text and stop at the column's width, which leaves the space
 * beside them to the card's own tap. On a tablet only the vertical padding changes, from 20 to 24.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 20 },
  cardTablet: { paddingVertical: 24 },
  fill: { flex: 1 },
  seriesLine: { alignSelf: 'flex-start', maxWidth: '100%', marginBottom: 4 },
  read: { opacity: READ_OPACITY },
  author: { alignItems: 'center' },
  name: { alignSelf: 'flex-start', maxWidth: '100%' },
  rank: { width: 22, height: 22, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
