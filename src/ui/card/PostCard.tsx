/*
 * Draws one post as a list row: an optional rank, then series line, title, description, tags and
 * picture, with the author, counts and actions underneath. The card keeps no state; what it shows
 * comes in through one content object, and taps go out through optional callbacks. Adult posts
 * keep their title but lose the description, the picture source and the author's tags. The tag row
 * and the test for having one are exported, so the grid card builds its tags by the same rules;
 * the test must come first, because the row itself does not check whether it is empty.
 */
import { useMemo } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertTimeAgo } from '@/core/format/convertTimeAgo';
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
import { countInfos, InfoLine, type Counts } from './InfoLine';
import { ItemInfo } from './ItemInfo';
import { MembershipTag } from './MembershipTag';
import { Tag } from './Tag';
import { TagWrapper } from './TagWrapper';

/** What a post card shows: the lists work it out from their post. */
export type PostCardContent = Counts & {
  title: string;
  /**
   * An empty string drops this part and the separator after it.
   */
  subTitle: string;
  /**
   * Empty when there is none; the description is left out altogether when the subtitle is empty
   * too.
   */
  summary: string;
  /** The series the post belongs to; no series line without it. */
  seriesTitle?: string;
  /**
   * Null does not remove the picture box: `hasPicture` alone decides that.
   */
  picture: string | null;
  /** Whether the post has a picture box at all. */
  hasPicture: boolean;
  /** The author's tags. */
  tags: readonly string[];
  authorName: string;
  authorPicture: string | null;
  /** What the card says about buying the post, if anything. */
  saleLabel: string | null;
  /**
   * Must be a real Date, since the card calls `getTime` on it at each render.
   */
  publishedAt: Date;
  isRead: boolean;
  /**
   * Withholds the description, picture and author's tags, and adds the adult word to the card's
   * name.
   */
  isAdult: boolean;
  isPromotion: boolean;
  isNotice: boolean;
  isMembership: boolean;
};

/**
 * Each callback may be left out; the part it belongs to is still drawn.
 */
export type PostCardProps = {
  content: PostCardContent;
  /** A rank from 1, drawn left of the card. */
  index?: number;
  /**
   * Owned by the caller: the card keeps no copy and passes it straight to the scrap button.
   */
  scrapped: boolean;
  /**
   * Shared by the card area, the title and the marks in the tag row.
   */
  onPress?: () => void;
  onPressSeries?: () => void;
  onPressAuthor?: () => void;
  /**
   * Handed unchanged to each author's tag, so one function serves them all and learns the tag from
   * its argument.
   */
  onPressTag?: (tag: string) => void;
  onPressMembership?: () => void;
  onPressScrap?: () => void;
  onPressMore?: () => void;
};

/**
 * Put on the title and the picture separately, so the author line, tags and buttons of a read post
 * stay at full strength.
 */
const READ_OPACITY = 0.5;
const semiBold = fontOfWeight('semiBold');

/** The subtitle in semi-bold, the separator only when both parts are there, then the summary. */
function Description({ subTitle, summary }: { subTitle: string; summary: string }) {
  // With "Part 1" and "Rain" this gives a semi-bold "Part 1", the separator with a space on each
  // side, then "Rain" in the normal weight. With an empty subtitle only "Rain" is left. The
  // two-line limit covers the parts together, not each one.
  return (
    <ItemDescription numberOfLines={2}>
      {subTitle ? <NativeText style={semiBold}>{subTitle}</NativeText> : null}
      {subTitle && summary ? <NativeText style={semiBold}>{` ${MESSAGE.SEPARATOR} `}</NativeText> : null}
      {summary || null}
    </ItemDescription>
  );
}

function RankBadge({ index }: { index: number }) {
  // The background comes from the theme at render time, so it is merged in here and cannot sit in
  // the static style sheet.
  const { color } = useTheme();
  return (
    <Box testID="rankBadge" style={[styles.rank, { backgroundColor: color.bgGray300 }]}>
      <Text fontSize={12} fontWeight="semiBold">
        {index}
      </Text>
    </Box>
  );
}

type TagRowProps = Pick<PostCardProps, 'onPressTag' | 'onPressMembership'> & {
  /**
   * Narrowed to the fields the row reads, so that the grid's smaller content fits as well as the
   * full one.
   */
  content: Pick<PostCardContent, 'isAdult' | 'isPromotion' | 'isNotice' | 'isMembership' | 'tags'>;
  /**
   * Required, unlike the other two: a tap on a mark has to lead somewhere, and both cards pass
   * their own open function.
   */
  onPressMark: () => void;
};

/** Whether a post card has a tag row: a mark, the membership mark or an author's tag it may show. */
export const postHasTags = ({ isAdult, isPromotion, isNotice, isMembership, tags }: TagRowProps['content']) =>
  isAdult || isPromotion || isNotice || isMembership || tags.length > 0;

/** The marks of a post card, then its membership mark and, but on an adult post, the author's tags. */
export function PostTagRow({ content: post, onPressMark, onPressTag, onPressMembership }: TagRowProps) {
  // The position is part of the key because an author may repeat a tag: "rain" twice gives
  // "rain-0" and "rain-1". An adult post maps over an empty list, yet its row is not empty, since
  // the adult flag itself is passed on as a mark.
  return (
    <TagWrapper isAdult={post.isAdult} isPromotion={post.isPromotion} isNotice={post.isNotice} onPress={onPressMark}>
      {post.isMembership ? <MembershipTag onPress={onPressMembership} /> : null}
      {(post.isAdult ? [] : post.tags).map((tag, i) => (
        <Tag key={`${tag}-${i}`} tag={tag} onPress={onPressTag} />
      ))}
    </TagWrapper>
  );
}

/** The row of one post in the vertical post lists. */
export function PostCard({ content: post, index, scrapped, onPress, onPressSeries, onPressAuthor, onPressScrap, onPressMore, ...tags }: PostCardProps) {
  // The rest object `tags` in the parameters holds callbacks, not tags: `onPressTag` and
  // `onPressMembership`, spread into the tag row below. A prop added to the card must be taken out
  // by name, or it ends up there too. The time is kept as a number so that a new Date object for
  // the same moment does not count as a change in the memo.
  const published = post.publishedAt.getTime();
  const timeAgo = useMemo(() => convertTimeAgo(new Date(published)), [published]);

  const read = post.isRead ? styles.read : null;
  const adult = post.isAdult;
  // Either part is enough, so a post with only a summary still gets a description, while an adult
  // post gets none.
  const hasDescription = !adult && Boolean(post.subTitle || post.summary);

  // Gives the card a handler even when the list passes none, and keeps the press event from
  // reaching the list's callback.
  const openPost = () => onPress?.();
  // The adult part is false on other posts and the sale label may be null, so `cardName` is handed
  // parts that can be empty.
  const name = cardName(post.title, adult && MESSAGE.ADULT, post.authorName, post.saleLabel, timeAgo);

  // The picture box depends on `hasPicture` and not on the source: an adult post with a picture
  // keeps its box, drawn with a null source, so the text beside it keeps its width.
  return (
    <CardArea testID="postItem" onPress={openPost}>
      <Stack orientation="row" space={12} style={styles.card} tablet={{ style: styles.cardTablet }}>
        {index !== undefined ? <RankBadge index={index} /> : null}
        <Stack space={12} style={styles.fill}>
          <Box>
            {post.seriesTitle ? (
              <Pressable testID="seriesLine" onPress={onPressSeries} style={styles.seriesLine}>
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
                {postHasTags(post) ? (
                  <PostTagRow content={post} onPressMark={openPost} {...tags} />
                ) : null}
              </Stack>
              {post.hasPicture ? (
                <Box testID="postPicture" style={read}>
                  <Thumbnail
                    src={adult ? null : post.picture}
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
            <Pressable testID="authorAvatar" onPress={onPressAuthor} accessible={false} tabIndex={-1} aria-hidden>
              <Avatar type="profile" size="3xs" src={post.authorPicture} decorative />
            </Pressable>
            <Stack space={2} style={styles.fill}>
              <Pressable testID="authorName" onPress={onPressAuthor} style={styles.name}>
                <Text fontSize={13} fontWeight="regular" singleLine>
                  {post.authorName}
                </Text>
              </Pressable>
              <InfoLine>
                {post.saleLabel ? <ItemInfo numberOfLines={1}>{post.saleLabel}</ItemInfo> : null}
                {countInfos(post)}
                <ItemInfo numberOfLines={1}>{timeAgo}</ItemInfo>
              </InfoLine>
            </Stack>
            <PostScrap scrapped={scrapped} onPress={onPressScrap} />
            <ItemMoreButton onPress={onPressMore} />
          </Stack>
        </Stack>
      </Stack>
      <ListSeparator />
    </CardArea>
  );
}

/**
 * `fill` lets a column take the width that the rank, picture or buttons leave over. `flex-start`
 * with a maximum of 100% makes the series line and the author's name only as wide as their text,
 * so the space beside them still belongs to the card, while a long text cannot run past its
 * column.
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
