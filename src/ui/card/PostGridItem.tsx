/*
 * Draws a grid cell straight from a post record and does its own navigation. The sale label, date,
 * author's tags and tag test are worked out from the record at the top, and the markup below only
 * reads them. Taps on the cell, series line, author and tags each push a page through the function
 * from `useCardPush`, so the list passes no callbacks. The exported memo compares the post by
 * reference, which means a changed post must arrive as a new object to be drawn again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format/dateFormats';
import type { Post } from '@/data/post/postRecords';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { PostGridScrap } from '@/ui/postAction/PostGridScrap';

import { CardArea, CardOpener, cardName } from './CardPress';
import { GridRankBadge } from './GridRankBadge';
import { countInfos, InfoLine } from './InfoLine';
import { ItemGridTitle } from './ItemGridTitle';
import { ItemInfo } from './ItemInfo';
import { MembershipTag } from './MembershipTag';
import { saleLabelOf } from './saleLabel';
import { Tag } from './Tag';
import { TagWrapper } from './TagWrapper';
import { useCardPush } from './useCardPush';

/**
 * The rank is drawn whenever it is given, as the test is against undefined and not for truth.
 */
export type PostGridItemProps = { post: Post; index?: number };

const READ_OPACITY = 0.5;

/** The card of one post in a grid of two or more columns. */
export function PostGridItemView({ post, index }: PostGridItemProps) {
  // Taken from a hook and not from a prop, so there is no callback whose changing identity could
  // defeat the memo.
  const push = useCardPush();
  // Depends on the whole record, so it is worked out again whenever the post object is replaced.
  const saleLabel = useMemo(() => saleLabelOf(post), [post]);
  // The number lets the date memo survive a replaced post whose time is the same, for instance
  // after only its read state changed.
  const published = post.publishedAt.getTime();
  const date = useMemo(() => formatDate(new Date(published), DATE_FORMAT_FULL_DATE), [published]);

  // Dims the picture and the title; the info line and tags keep their strength.
  const read = post.isRead ? styles.read : null;
  const adult = post.isAdult;
  // Emptied once here, so that both the test below and the tag list treat an adult post alike.
  const authorTags = adult ? [] : post.tags;
  // Keeps an empty row, and its margin of 10, from being drawn. An adult post with three tags
  // still passes, through its mark and not through the tags.
  const hasTags = adult || post.isPromotion || post.isNotice || post.isMembership || authorTags.length > 0;

  // Shared by the cell, the title and the marks in the tag row.
  const openPost = () => push('PostDetail', { postId: post.id });
  const openSeries = () => {
    // A series title can be present without an id; the line is then drawn but a tap does nothing.
    // Only undefined is refused, so an id of 0 would still open.
    if (post.seriesId !== undefined) push('SeriesDetail', { seriesId: post.seriesId });
  };
  const openAuthor = () => {
    // A test for truth, so an empty or zero id opens nothing while the nickname is still shown.
    if (post.profile.id) push('ProfileDetail', { profileId: post.profile.id });
  };

  // The picture box is always drawn, with a null source for an adult post, which keeps the cells
  // alike. Tag keys join text and position, so "rain" given twice makes "rain-0" and "rain-1" and
  // not a duplicate key. A tag tap searches for that tag with `onlyTag` set.
  return (
    <CardArea testID="postGridItem" onPress={openPost}>
      <Box>
        <Box testID="postPicture" style={read}>
          <Thumbnail src={adult ? null : post.thumbnail} width="100%" ratio={4 / 3} radius={8} decorative />
        </Box>
        {index !== undefined ? <GridRankBadge index={index} /> : null}
        <Box style={styles.scrap}>
          <PostGridScrap postId={post.id} isScrapped={post.isScrapped} />
        </Box>
      </Box>
      {post.seriesTitle ? (
        <Box style={styles.belowPicture} tablet={{ style: styles.belowPictureTablet }}>
          <Pressable testID="seriesLine" onPress={openSeries} style={styles.seriesLine}>
            <ItemInfo numberOfLines={1}>{post.seriesTitle}</ItemInfo>
          </Pressable>
        </Box>
      ) : null}
      <CardOpener name={cardName(post.title, adult && MESSAGE.ADULT, post.profile.nickname, saleLabel, date)} onPress={openPost}>
        <Box
          testID="postTitle"
          style={[post.seriesTitle ? styles.belowSeries : styles.belowPicture, read]}
          tablet={post.seriesTitle ? undefined : { style: styles.belowPictureTablet }}
        >
          <ItemGridTitle numberOfLines={2}>{post.title}</ItemGridTitle>
        </Box>
      </CardOpener>
      <Box style={styles.info}>
        <InfoLine>
          <Box style={styles.name} tablet={{ style: styles.nameTablet }}>
            <Pressable testID="authorName" onPress={openAuthor}>
              <ItemInfo numberOfLines={1} color="textBlack">
                {post.profile.nickname}
              </ItemInfo>
            </Pressable>
          </Box>
          {saleLabel ? <ItemInfo numberOfLines={1}>{saleLabel}</ItemInfo> : null}
          {countInfos(post)}
          <ItemInfo numberOfLines={1}>{date}</ItemInfo>
        </InfoLine>
      </Box>
      {hasTags ? (
        <Box style={styles.tags}>
          <TagWrapper isAdult={adult} isPromotion={post.isPromotion} isNotice={post.isNotice} onPress={openPost}>
            {post.isMembership ? <MembershipTag channelId={post.channelId} /> : null}
            {authorTags.map((tag, i) => (
              <Tag key={`${tag}-${i}`} tag={tag} onPress={() => push('SearchDetail', { keyword: tag, onlyTag: true })} />
            ))}
          </TagWrapper>
        </Box>
      ) : null}
    </CardArea>
  );
}

/** `PostGridItemView`, drawn again only when its post or rank changes. */
export const PostGridItem = memo(PostGridItemView);

/**
 * `belowPicture` and `belowSeries` are alternatives for the title: 10 when it comes straight after
 * the picture, 4 when a series line stands between. `scrap` is positioned against the box around
 * the picture, which must therefore hold nothing else that adds height.
 */
const styles = StyleSheet.create({
  read: { opacity: READ_OPACITY },
  scrap: { position: 'absolute', right: 6, bottom: 6, zIndex: 1 },
  belowPicture: { marginTop: 10 },
  belowPictureTablet: { marginTop: 12 },
  belowSeries: { marginTop: 4 },
  seriesLine: { alignSelf: 'flex-start', maxWidth: '100%' },
  info: { marginTop: 6 },
  name: { maxWidth: 80, flexShrink: 0 },
  nameTablet: { maxWidth: 90 },
  tags: { marginTop: 10 },
});
