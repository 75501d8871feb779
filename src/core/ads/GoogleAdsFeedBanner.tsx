import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Crashlytics } from '@/core/analytics';
import { InlineBannerAd, type AdError } from '@/platform/ads';
import { useTheme } from '@/ui/theme';

/** Rows (counted from 0) under which the lists place a banner. */
export const FEED_BANNER_POSITIONS: readonly number[] = [1, 7, 13, 19];
export const FEED_BANNER_MIN_HEIGHT = 280;

/** Whether a list places a banner under its row `index`; never without a banner unit. */
export const hasFeedBannerAfter = (index: number, adUnitId: string) =>
  adUnitId !== '' && FEED_BANNER_POSITIONS.includes(index);

type Props = {
  adUnitId: string;
  /** The least height of the banner area; it keeps it when the banner fails. */
  minHeight: number;
};

const errorText = (error: AdError) => {
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
};

/** One inline adaptive banner as a list row, with the list's separator under it. */
export function GoogleAdsFeedBanner({ adUnitId, minHeight }: Props) {
  const { color } = useTheme();
  const onAdFailedToLoad = useCallback(
    (error: AdError) => {
      Crashlytics.recordError(new Error(`ADS ERROR: ${errorText(error)}`), `GOOGLE ADMANAGER BANNER ERROR ${adUnitId}`);
    },
    [adUnitId],
  );
  return (
    <View testID="feed-banner">
      <View style={[styles.area, { minHeight }]} testID="feed-banner-area">
        <InlineBannerAd
          unitId={adUnitId}
          requestOptions={{ requestNonPersonalizedAdsOnly: false }}
          manualImpressionsEnabled={false}
          onAdFailedToLoad={onAdFailedToLoad}
        />
      </View>
      {/* The list separator; the lists' own `ListSeparator` takes this place when lists are built. */}
      <View style={[styles.separator, { backgroundColor: color.dividerBlack10 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1 },
});
