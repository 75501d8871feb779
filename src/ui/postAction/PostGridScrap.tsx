import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { IcBookmarkOutlineNavi, IcBookmarkSolidNavi } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { alphaBlack } from '@/ui/theme/color/scales';

import type { PostScrapProps } from './PostScrap';

/** The bookmark toggle over a grid card's picture: a white bookmark on a dark circle. */
export const PostGridScrap = memo(function PostGridScrap({ scrapped, onPress }: PostScrapProps) {
  return (
    <IconButton
      testID="postScrap" accessibilityLabel={MESSAGE.SCRAP}
      accessibilityRole="button"
      accessibilityState={{ selected: scrapped }}
      icon={scrapped ? <IcBookmarkSolidNavi testID="scrapOn" /> : <IcBookmarkOutlineNavi testID="scrapOff" />}
      fillColor="white"
      size={16}
      touchSize={28}
      style={styles.circle}
      onPress={onPress}
    />
  );
});

// The same veil in both themes.
const styles = StyleSheet.create({ circle: { borderRadius: 14, backgroundColor: alphaBlack.alphaBlack60 } });
