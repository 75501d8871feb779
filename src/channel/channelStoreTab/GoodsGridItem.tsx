/*
 * Draws one shop item as a pressable card with picture, title, sale dates and status tags. Whether
 * it can be bought decides only the text colours; the tags are chosen separately from the sale
 * status and the adult and sold-out flags. The card does not open anything itself but leaves that
 * to its caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { Goods } from '@/data/channel';
import { ItemInfo } from '@/ui/card/ItemInfo';
import { Tag } from '@/ui/card/Tag';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { Text } from '@/ui/text/Text';

export type GoodsGridItemProps = { goods: Goods; onPress: (url: string) => void };

/** Whether the item can be bought now: not closed and not sold out. */
export const isGoodsAvailable = (goods: Pick<Goods, 'saleStatus' | 'soldout'>) => goods.saleStatus !== 'CLOSED' && !goods.soldout;

/** The card of one goods item in a shop grid; a press hands its page's address to `onPress`. */
export const GoodsGridItem = memo(function GoodsGridItem({ goods, onPress }: GoodsGridItemProps) {
  // Greys the text only, and the card stays pressable when closed or sold out. An item sold out
  // while on sale thus has grey text beside a primary status tag.
  const available = isGoodsAvailable(goods);
  // An adult item passes no picture address at all, whoever is looking, so the placeholder takes
  // the picture's place.
  return (
    <Pressable testID="goodsGridItem" accessibilityRole="link" onPress={() => onPress(goods.url)}>
      <Thumbnail src={goods.adult ? null : goods.thumbnail} width="100%" ratio={4 / 3} radius={8} decorative />
      <Box style={styles.title}>
        <Text fontSize={15} tablet={{ fontSize: 16 }} fontWeight="semiBold" color={available ? 'textBlack' : 'textBlack27'} numberOfLines={2}>
          {goods.title}
        </Text>
      </Box>
      <Box style={styles.date}>
        <ItemInfo numberOfLines={1} color={available ? 'textBlack47' : 'textBlack27'}>
          {goods.dateStatusText}
        </ItemInfo>
      </Box>
      <Box testID="goodsTags" style={styles.tags}>
        <Tag tag={goods.openStatusText} type={goods.saleStatus === 'CLOSED' ? 'normal' : 'primary'} fontWeight="medium" />
        {goods.adult ? <Tag tag={MESSAGE.ADULT} type="warning" fontWeight="medium" /> : null}
        {goods.soldout ? <Tag tag={MESSAGE.SOLDOUT} /> : null}
      </Box>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 12 },
  date: { marginTop: 4 },
  tags: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
