import { memo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { IcBookmarkLight, IcBookmarkSolid } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';

/** The shown state and the press: the list's scrap toggle keeps both. */
export type PostScrapProps = { scrapped: boolean; onPress?: () => void };

/** The bookmark toggle of a post card. */
export const PostScrap = memo(function PostScrap({ scrapped, onPress }: PostScrapProps) {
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
