import { useBottomSheet, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { MESSAGE } from '@/core/catalogue';

import type { SheetEntry } from '../sheetRegistry';

/** Darkness of the backdrop behind a sheet that is fully up. */
const BACKDROP_OPACITY = 0.5;

/**
 * The dimmed screen behind a sheet: it fades with the sheet's position and a press on it closes
 * the sheet. The library's own backdrop takes touches until the sheet is all the way down, so a
 * tap on the screen under a sheet that is leaving (after a profile switch, say) would be lost on
 * it: this one lets them through from the moment the sheet is asked to close.
 */
export function SheetBackdrop({ entry, animatedIndex, style }: BottomSheetBackdropProps & { entry: SheetEntry }) {
  const { close } = useBottomSheet();
  const closing = useSyncExternalStore(entry.subscribe, entry.getClosing);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Pressable
      testID="sheetBackdrop"
      accessibilityRole="button"
      accessibilityLabel={MESSAGE.CLOSE}
      style={[StyleSheet.absoluteFill, style, closing && styles.passThrough]}
      onPress={() => {
        entry.setClosing(true);
        close();
      }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, fade]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: 'black' }, passThrough: { pointerEvents: 'none' } });
