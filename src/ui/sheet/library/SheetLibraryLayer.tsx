import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetRegistry } from '../sheetRegistry';
import { LibrarySheet } from './LibrarySheet';

/**
 * The library's side of the sheet host, over the whole host: the gesture root and the library's
 * modal host, with one library sheet for each sheet of the screens (drawn only while presented).
 * Touches pass through to the content wherever no sheet is shown.
 */
export function SheetLibraryLayer({ registry }: { registry: SheetRegistry }) {
  const entries = useSyncExternalStore(registry.subscribe, registry.getEntries);
  const showing = useSyncExternalStore(registry.subscribe, registry.isShowing);
  return (
    // With no sheet open the layer is invisible and out of the way: of touches, and of an audit
    // that would take it for something over the content.
    <GestureHandlerRootView style={[StyleSheet.absoluteFill, !showing && styles.idle]} pointerEvents={showing ? 'box-none' : 'none'}>
      <BottomSheetModalProvider>
        {entries.map((entry) => (
          <LibrarySheet key={entry.id} entry={entry} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ idle: { opacity: 0 } });
