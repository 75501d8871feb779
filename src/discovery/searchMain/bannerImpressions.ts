import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { Analytics } from '@/core/analytics';
import type { BrandingBanner } from '@/data/collection/collectionRecords';

/** A banner counts as seen after half of it has been in view for half a second. */
export const BANNER_VIEWABILITY = { minimumViewTime: 500, itemVisiblePercentThreshold: 50 } as const;

type Seen = { banners: readonly BrandingBanner[] | undefined; pictures: Set<string> };

/**
 * The list's viewability handler for the banners: one load event per picture per banner list, so
 * a banner scrolled out and back, or a second banner with the same picture, sends none. A
 * different banner list (a refresh that changed them) starts counting again.
 */
export function useBannerImpressions(banners: readonly BrandingBanner[] | undefined) {
  const seen = useRef<Seen>({ banners, pictures: new Set() });
  useEffect(() => {
    if (seen.current.banners !== banners) seen.current = { banners, pictures: new Set() };
  }, [banners]);

  // The list takes one handler for its whole life.
  return useCallback(({ viewableItems }: { viewableItems: ViewToken<BrandingBanner>[] }) => {
    const { pictures } = seen.current;
    viewableItems.forEach(({ item, index, isViewable }) => {
      if (!isViewable || index === null || index === undefined || pictures.has(item.image)) return;
      pictures.add(item.image);
      Analytics.searchBannerLoad(item.title, index);
    });
  }, []);
}
