/*
 * Draws one post as a grid cell: picture on top with the rank and scrap button over it, then
 * series line, title, info line and tags. Like the list row it keeps no state and reports taps
 * through callbacks, and it borrows that row's content type, tag row and tag test, so a change to
 * those shows in both. It differs in showing a full date where the row shows the time passed, and
 * in drawing the picture box for each post.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_FULL_DATE, formatDate } from '@/core/format/dateFormats';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { PostGridScrap } from '@/ui/postAction/PostGridScrap';

import { CardArea, CardOpener, cardName } from './CardPress';
import { GridRankBadge } from './GridRankBadge';
import { countInfos, InfoLine } from './InfoLine';
import { ItemGridTitle } from './ItemGridTitle';
import { ItemInfo } from './ItemInfo';
import { PostTagRow, postHasTags, type PostCardContent, type PostCardProps } from './PostCard';

/** A grid card shows what a list row shows but the subtitle, the summary and the author's picture. */
export type PostGridCardProps = Omit<PostCardProps, 'content' | 'onPressMore'> & {
  /**
   * These fields are only left out of what is required: a list may still pass its full row content
   * here.
   */
  content: Omit<PostCardContent, 'subTitle' | 'summary' | 'hasPicture' | 'authorPicture'>;
};

/**
 * Applied to the picture box and the title box only; the rank and the scrap button lie outside the
 * dimmed box and stay clear.
 */
const READ_OPACITY = 0.5;

/** The card of one post in a grid of two or more columns. */
export function PostGridCard({ content: post, index, scrapped, onPress, onPressSeries, onPressAuthor, onPressScrap, ...tags }: PostGridCardProps) {
  // As a number the moment compares by value, so a new but equal Date does not format the text
  // again. The rest object `tags` carries the tag and membership callbacks on to the tag row.
  const published = post.publishedAt.getTime();
  const date = useMemo(() => formatDate(new Date(published), DATE_FORMAT_FULL_DATE), [published]);

  // Null adds no style, so an unread post keeps its normal opacity.
  const read = post.isRead ? styles.read : null;
  const adult = post.isAdult;

  // Stands in for a missing callback and is shared by the cell, the title and the marks.
  const openPost = () => onPress?.();

  // The gap under the picture belongs to whichever comes first. With a series line, that line
  // takes the 10 (12 on a tablet) and the title follows 4 below it; without one, the title takes
  // the 10 or 12 itself. The tablet style is therefore undefined on a title below a series line,
  // or its gap would grow from 4 to 12.
  return (
    <CardArea testID="postGridItem" onPress={openPost}>
      <Box>
        <Box testID="postPicture" style={read}>
          <Thumbnail src={adult ? null : post.picture} width="100%" ratio={4 / 3} radius={8} decorative />
        </Box>
        {index !== undefined ? <GridRankBadge index={index} /> : null}
        <Box style={styles.scrap}>
          <PostGridScrap scrapped={scrapped} onPress={onPressScrap} />
        </Box>
      </Box>
      {post.seriesTitle ? (
        <Box style={styles.belowPicture} tablet={{ style: styles.belowPictureTablet }}>
          <Pressable testID="seriesLine" onPress={onPressSeries} style={styles.seriesLine}>
            <ItemInfo numberOfLines={1}>{post.seriesTitle}</ItemInfo>
          </Pressable>
        </Box>
      ) : null}
      <CardOpener name={cardName(post.title, adult && MESSAGE.ADULT, post.authorName, post.saleLabel, date)} onPress={openPost}>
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
            <Pressable testID="authorName" onPress={onPressAuthor}>
              <ItemInfo numberOfLines={1} color="textBlack">
                {post.authorName}
              </ItemInfo>
            </Pressable>
          </Box>
          {post.saleLabel ? <ItemInfo numberOfLines={1}>{post.saleLabel}</ItemInfo> : null}
          {countInfos(post)}
          <ItemInfo numberOfLines={1}>{date}</ItemInfo>
        </InfoLine>
      </Box>
      {postHasTags(post) ? (
        <Box style={styles.tags}>
          <PostTagRow content={post} onPressMark={openPost} {...tags} />
        </Box>
      ) : null}
    </CardArea>
  );
}

/**
 * `scrap` is taken out of the flow and placed 6 from the picture's lower right corner, with a
 * `zIndex` to keep it on top. The author's name stops at 80 (90 on a tablet) and does not shrink,
 * so a long name is cut and leaves room for the rest of the line.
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
