import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertPoint } from '@/core/format/numberFormats';
import type { EpisodePost } from '@/data/post/postRecords';
import { useUserInfo } from '@/data/user/accountOperations';
import { Tag } from '@/ui/card/Tag';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { Divider } from '@/ui/list/Divider';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

export type EpisodePostItemProps = {
  episodePost: EpisodePost;
  /** The episode shown in the reader. */
  current: boolean;
  onPressPost: (postId: number) => void;
};

/**
 * One episode of the sheet: the shown one inverted, a read one with a dimmed title. An adult
 * episode's subtitle is hidden only once the account is known not to read adult content.
 */
export const EpisodePostItem = memo(function EpisodePostItem({ episodePost, current, onPressPost }: EpisodePostItemProps) {
  const theme = useTheme();
  const { data: user } = useUserInfo();
  const { id, title, subTitle, isAdult, isFree, isRead, episodeNum } = episodePost;
  // Kept as first drawn.
  const [price] = useState(() => (isFree ? null : convertPoint(episodePost.price)));

  const showSubTitle = Boolean(subTitle) && !(isAdult && user?.adultReadable === false);
  const text = current ? 'textWhite' : 'textBlack';
  // Dimmed greys that stay legible: on the inverted row a grey that turns with it (light on the light
  // theme's black, dark on the dark theme's white); a read title a step lighter than the text.
  const faint = current ? 'bgGray450' : 'textBlack47';
  const titleColour = isRead ? (current ? 'bgGray450' : 'textBlack54') : text;

  return (
    <Box testID={`episode-${id}`}>
      <Pressable
        testID="episodeRow"
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        onPress={() => onPressPost(id)}
        style={[styles.row, current ? { backgroundColor: theme.color.bgBlack } : null]}
      >
        <Text testID="episodeNum" fontSize={14} fontWeight="medium" color={faint} style={styles.number}>
          {episodeNum}
        </Text>
        <Box style={styles.texts}>
          <Text testID="episodeTitle" fontSize={15} fontWeight="medium" lineHeight={1.4} color={titleColour} numberOfLines={2}>
            {title}
          </Text>
          {showSubTitle ? (
            <Text testID="episodeSubTitle" fontSize={13} color={faint} singleLine>
              {subTitle}
            </Text>
          ) : null}
          {isAdult ? <Tag tag={MESSAGE.ADULT} type="warning" style={styles.tag} /> : null}
        </Box>
        {price ? (
          <Text testID="episodePrice" fontSize={14} color={faint} style={styles.price}>
            {price}
          </Text>
        ) : null}
      </Pressable>
      <Divider type="secondary" />
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 14 },
  number: { minWidth: 32, marginEnd: 8 },
  texts: { flex: 1, gap: 4 },
  tag: { alignSelf: 'flex-start' },
  price: { marginStart: 12 },
});
