import { memo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { IcBookmarkLight, IcBookmarkSolid } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';

import { useScrapToggle } from './useScrapToggle';

export type PostScrapProps = { postId: number; isScrapped: boolean };

/** The bookmark toggle of a post card. */
export const PostScrap = memo(function PostScrap({ postId, isScrapped }: PostScrapProps) {
  const { scrapped, onPress } = useScrapToggle(postId, isScrapped);
  return (
    <IconButton
      testID="postScrap" accessibilityLabel={MESSAGE.SCRAP}
      accessibilityRole="button"
      accessibilityState={{ selected: scrapped }}
      icon={scrapped ? <IcBookmarkSolid testID="scrapOn" /> : <IcBookmarkLight testID="scrapOff" />}
      fillColor={scrapped ? 'textBlack' : 'textBlack47'}
      size={22}
      touchSize={32}
      onPress={onPress}
    />
  );
});
