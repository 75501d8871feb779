/*
 * Draws a bookmark button whose look and press handler both come from `useScrapToggle`; `memo`
 * skips redraws from the parent while the post id and flag are unchanged.
 */
import { memo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { IcBookmarkOutlineNavi, IcBookmarkSolidNavi } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { useScrapToggle } from '@/post/postItem';

export type ScrapNaviButtonProps = { postId: number; scraped: boolean };

/** The scrap toggle of the reader's top bar. */
export const ScrapNaviButton = memo(function ScrapNaviButton({ postId, scraped }: ScrapNaviButtonProps) {
  // The icon follows the hook's `scrapped`, not the prop, so it can flip before the parent passes
  // a new value.
  const { scrapped, onPress } = useScrapToggle(postId, scraped);
  return (
    <IconButton
      testID="scrapNaviButton" accessibilityLabel={MESSAGE.SCRAP}
      accessibilityRole="button"
      accessibilityState={{ selected: scrapped }}
      icon={scrapped ? <IcBookmarkSolidNavi testID="scrapNaviOn" /> : <IcBookmarkOutlineNavi testID="scrapNaviOff" />}
      fillColor="textBlack"
      touchSize={40}
      onPress={onPress}
    />
  );
});
