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
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {entries.map((entry) => (
          <LibrarySheet key={entry.id} entry={entry} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
