/*
 * Covers the app while the ads model reports an interstitial on screen, and renders nothing
 * otherwise. The component keeps no state of its own: a model notification makes it read the flag
 * again, and the close press goes to the model, whose next notification removes the cover.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adsModel } from './adsModel';

/** Draws the model's interstitial while it is on screen, the way the SDK covers the app. */
export function InterstitialHost() {
  // The snapshot is a boolean, so notifications about loads cause no redraw unless the flag flips.
  const showing = useSyncExternalStore(adsModel.subscribe, adsModel.isShowing, adsModel.isShowing);
  if (!showing) return null;
  return (
    <View style={styles.cover} testID="ad-interstitial">
      <Text style={styles.label}>AD</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={adsModel.closeAd}
        style={styles.close}
        testID="ad-interstitial-close"
      >
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#20242b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  close: { position: 'absolute', top: 24, right: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 28 },
});
