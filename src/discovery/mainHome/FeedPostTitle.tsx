import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Tag } from '@/ui/card/Tag';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';

import type { FeedItemSizes } from './feedLayout';

type Props = { title: string; isAdult: boolean; sizes: FeedItemSizes };

const TAG_GAP = 4;

/**
 * A feed item's title, semi-bold in at most two lines. An adult post's title starts with the
 * adult mark, laid over a blank of the mark's width at the start of the first line.
 */
export const FeedPostTitle = memo(function FeedPostTitle({ title, isAdult, sizes }: Props) {
  const [tagWidth, setTagWidth] = useState(0);
  const lineHeight = sizes.titleFont * sizes.titleLineHeight;
  const onTagLayout = (event: LayoutChangeEvent) => setTagWidth(Math.ceil(event.nativeEvent.layout.width));
  return (
    <View testID="postTitle">
      <Text fontSize={sizes.titleFont} lineHeight={sizes.titleLineHeight} fontWeight="semiBold" numberOfLines={2}>
        {isAdult ? <View style={{ width: tagWidth + TAG_GAP, height: 1 }} /> : null}
        {title}
      </Text>
      {isAdult ? (
        <Box pointerEvents="none" style={[styles.tag, { height: lineHeight }]}>
          <View onLayout={onTagLayout}>
            <Tag tag={MESSAGE.ADULT} type="warning" fontWeight="medium" isResponsive={false} />
          </View>
        </Box>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ tag: { position: 'absolute', top: 0, left: 0, justifyContent: 'center' } });
