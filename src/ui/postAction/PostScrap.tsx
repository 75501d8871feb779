import { memo, useMemo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { IcBookmarkLight, IcBookmarkSolid } from '@/ui/icons/firstScreenIcons';
import { IconButton } from '@/ui/layout/IconButton';

/** The shown state and the press: the list's scrap toggle keeps both. */
export type PostScrapProps = { scrapped: boolean; onPress?: () => void };

// The icons and the state made once: a card drawn again for another post in the same state
// leaves its toggle as it is.
const SCRAPPED_ICON = <IcBookmarkSolid testID="scrapOn" />;
const UNSCRAPPED_ICON = <IcBookmarkLight testID="scrapOff" />;

/** The bookmark toggle of a post card. */
export const PostScrap = memo(function PostScrap({ scrapped, onPress }: PostScrapProps) {
  const state = useMemo(() => ({ selected: scrapped }), [scrapped]);
  return (
    <IconButton
      testID="postScrap" accessibilityLabel={MESSAGE.SCRAP}
      accessibilityRole="button"
      accessibilityState={state}
      icon={scrapped ? SCRAPPED_ICON : UNSCRAPPED_ICON}
      fillColor={scrapped ? 'textBlack' : 'textBlack47'}
      size={22}
      touchSize={32}
      onPress={onPress}
    />
  );
});
