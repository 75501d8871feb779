import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Crashlytics } from '@/core/analytics';
import { holdFocusInLayer } from '@/platform/focusLayer';
import { toast } from '@/ui/feedback/toast/toastController';

import { ActionMenuProvider } from './ActionMenuProvider';
import { SheetRegistryContext } from './sheetHostContext';
import { loadSheetLibrary, sheetLibraryIfLoaded } from './sheetLibraryLoader';
import { SheetRegistry } from './sheetRegistry';

const newRegistry = () => {
  const registry: SheetRegistry = new SheetRegistry(() => {
    loadSheetLibrary().then(
      (layer) => registry.setLayer(layer),
      (error: unknown) => {
        // The press found no sheet to open: said so, and the next press asks again.
        Crashlytics.recordError(error, 'SHEET_LIBRARY_LOAD');
        registry.dropPendingPresents();
        toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
      },
    );
  });
  // Already loaded (a later screen brought it): sheets open in the frame of their press.
  const loaded = sheetLibraryIfLoaded();
  if (loaded) registry.setLayer(loaded);
  return registry;
};

/** The library's side of the host, once a sheet has asked for it. */
function SheetLayerSlot({ registry }: { registry: SheetRegistry }) {
  const Layer = useSyncExternalStore(registry.subscribe, registry.getLayer);
  // One component of the loaded module, the same for the host's whole life: never made anew.
  // eslint-disable-next-line react-hooks/static-components
  return Layer ? <Layer registry={registry} /> : null;
}

/**
 * What the root mounts around its stacks for sheets: the host every `BottomSheetModal` is drawn
 * in, and the app-wide action sheet. It holds no sheet library until the first sheet is presented:
 * the library comes with the later parts, and is drawn over the content from then on.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [registry] = useState(newRegistry);
  const content = useRef<View>(null);
  const layer = useRef<View>(null);
  const showing = useSyncExternalStore(registry.subscribe, registry.isShowing);
  // While a sheet is open the keyboard stays in it, and returns to its opener once all are closed.
  useEffect(() => (showing ? holdFocusInLayer(content.current, layer.current) : undefined), [showing]);
  return (
    <SheetRegistryContext value={registry}>
      <View style={styles.fill}>
        <ActionMenuProvider>
          {/* Its own stacking layer: a raised bar of the content never rises above a sheet. */}
          <View ref={content} style={styles.content}>
            {children}
          </View>
        </ActionMenuProvider>
        {/* Unseen while no sheet is open, as the library's layer is: nothing over the content then. */}
        <View ref={layer} style={[StyleSheet.absoluteFill, !showing && styles.idle]} pointerEvents="box-none">
          <SheetLayerSlot registry={registry} />
        </View>
      </View>
    </SheetRegistryContext>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flex: 1, zIndex: 0 }, idle: { opacity: 0 } });
