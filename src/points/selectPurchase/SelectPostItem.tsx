/*
 * Draws one row of the selection list, with a checkmark, the title and the price, and hands its
 * post back when pressed. The row does not know whether the press was accepted: it shows whatever
 * checked value the parent passes next.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString } from '@/core/format';
import type { PostSummary } from '@/data/post';
import { Checkmark } from '@/ui/boolean';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** Every row is this high (two lines of title at most), so the list needs no measuring. */
export const SELECT_POST_ITEM_HEIGHT = 76;

type Props = {
  post: PostSummary;
  checked: boolean;
  /**
   * Pass the same function on each render: memo compares props by identity, and a fresh function
   * would redraw the row even when its post and checked value are unchanged.
   */
  onChange: (post: PostSummary) => void;
};

/** One post that can still be bought: the whole row chooses it or lets it go. */
export const SelectPostItem = memo(function SelectPostItem({ post, checked, onChange }: Props) {
  // Made once because it is both shown and read out as part of the row's label.
  const priceText = `${convertCommaString(post.price)}${MESSAGE.POINT}`;
  return (
    <Box style={styles.item}>
      <Pressable
        testID={`selectPostItem-${post.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={`${post.title} ${priceText}`}
        onPress={() => onChange(post)}
        style={styles.row}
      >
        <Checkmark active={checked} accessible={false} />
        <Box style={styles.texts}>
          <Text fontSize={15} fontWeight="medium" numberOfLines={2}>
            {post.title}
          </Text>
          <Text fontSize={13} color="textBlack47">
            {priceText}
          </Text>
        </Box>
      </Pressable>
      <Divider style={styles.divider} />
    </Box>
  );
});

/**
 * The item's height is fixed and the row flexes into what the divider leaves, so the divider
 * counts within the 76.
 */
const styles = StyleSheet.create({
  item: { height: SELECT_POST_ITEM_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  texts: { flex: 1, gap: 4 },
  divider: { marginHorizontal: PAGE_HORIZONTAL_SPACE },
});
