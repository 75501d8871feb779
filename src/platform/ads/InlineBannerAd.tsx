import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adsModel } from './adsModel';
import type { InlineBannerProps } from './MobileAds';

// The model's stand-in for an inline adaptive banner: a filled box once "loaded", nothing when
// the load fails. Plain styles on purpose: it stands for the ad network's creative.
export function InlineBannerAd({ unitId, onAdFailedToLoad }: InlineBannerProps) {
  const [loadedUnit, setLoadedUnit] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (!live) return;
      if (adsModel.bannerOutcome() === 'fail' || !unitId) {
        setLoadedUnit(null);
        onAdFailedToLoad?.({ code: 'googleMobileAds/no-fill', message: 'No fill.' });
      } else {
        setLoadedUnit(unitId);
      }
    });
    return () => {
      live = false;
    };
    // The request is made once per unit, like the SDK's banner view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitId]);
  if (!unitId || loadedUnit !== unitId) return null;
  return (
    <View style={styles.banner} testID="ad-banner">
      <Text style={styles.label}>AD</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: 320, height: 250, backgroundColor: '#d9dde3', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#5c6470', fontSize: 12, fontWeight: '600' },
});
