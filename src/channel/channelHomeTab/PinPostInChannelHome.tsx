/*
 * Draws a channel's pinned post as a card with several press targets. The card area, the title and
 * the tag wrapper all lead to the post, while the series line, the membership tag and the search
 * tags each push a page of their own. The adult flag changes what is drawn: the picture's source
 * and the search tags are withheld, but the card still opens.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { usePinPostByChannel } from '@/data/post';
import { CardArea, CardOpener, cardName } from '@/ui/card/CardPress';
import { ItemInfo } from '@/ui/card/ItemInfo';
import { MembershipTag } from '@/ui/card/MembershipTag';
import { Tag } from '@/ui/card/Tag';
import { TagWrapper } from '@/ui/card/TagWrapper';
import { useCardPush } from '@/core/navigation/useCardPush';
import { IcThumbtackSolid } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Border } from '@/ui/picture/Border';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type PinPostInChannelHomeProps = { channelId: number };

/**
 * Shared by the card's clipping and the border laid over it; with two different values the outline
 * would leave the card's corners.
 */
const RADIUS = 8;

/** The channel's pinned post as one card; nothing while the channel pins none. */
export function PinPostInChannelHome({ channelId }: PinPostInChannelHomeProps) {
  const push = useCardPush();
  const { data: post } = usePinPostByChannel(channelId);
  // The handlers below read the post's fields, so they are built after this check.
  if (!post) return null;

  const openPost = () => push('PostDetail', { postId: post.id });
  // The series line is drawn on the strength of its title, while the id may be undefined; in that
  // case a press does nothing.
  const openSeries = () => {
    if (post.seriesId !== undefined) push('SeriesDetail', { seriesId: post.seriesId });
  };
  // onlyTag is sent along so that the search page receives the keyword marked as a tag.
  const searchTag = (tag: string) => push('SearchDetail', { keyword: tag, onlyTag: true });

  // An adult post that has a thumbnail keeps its 4:3 frame with a null source, so the card's
  // layout doesn't change. The membership tag pushes a channel page opened on the membership tab,
  // unlike the section titles, which switch tabs in place. The border comes last to lie over the
  // picture, and ignores touches so that presses reach the card beneath.
  return (
    <Box testID="pinPostInChannelHome">
      <CardArea testID="pinnedPost" onPress={openPost} style={styles.card}>
        {post.hasThumbnail ? <Thumbnail src={post.isAdult ? null : post.thumbnail} width="100%" ratio={4 / 3} decorative /> : null}
        <Box style={styles.block}>
          {post.seriesTitle ? (
            <Pressable testID="pinnedSeriesLine" accessibilityRole="button" accessibilityLabel={post.seriesTitle} onPress={openSeries}>
              <ItemInfo numberOfLines={1}>{post.seriesTitle}</ItemInfo>
            </Pressable>
          ) : null}
          <CardOpener testID="pinnedPostTitle" name={cardName(post.title, post.isAdult && MESSAGE.ADULT, MESSAGE.PINNED_POST)} onPress={openPost}>
            <Text fontSize={16} fontWeight="semiBold" numberOfLines={2}>
              {post.title}
            </Text>
          </CardOpener>
          <TagWrapper isAdult={post.isAdult} isNotice={post.isNotice} isPromotion={post.isPromotion} onPress={openPost}>
            {post.isMembership ? <MembershipTag onPress={() => push('ChannelDetail', { channelId, tabName: 'channelMembership' })} /> : null}
            {post.isAdult ? null : post.tags.map((tag) => <Tag key={tag} tag={tag} onPress={searchTag} />)}
          </TagWrapper>
          <Box style={styles.footer}>
            <IconWrapper icon={<IcThumbtackSolid />} size={14} fillColor="textBlack47" />
            <ItemInfo>{MESSAGE.PINNED_POST}</ItemInfo>
          </Box>
        </Box>
        <Border
          width="100%"
          height="100%"
          color="borderBlack7"
          radius={RADIUS}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      </CardArea>
      <Divider type="secondary" />
    </Box>
  );
}

/**
 * overflow hidden cuts the full-width thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: PAGE_HORIZONTAL_SPACE, marginVertical: 24, borderRadius: RADIUS, overflow: 'hidden' },
  block: { padding: 16, gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
