import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ActionMenuProvider } from './ActionMenuProvider';

/**
 * What the root mounts around its stacks for sheets: the gesture root, the host every
 * `BottomSheetModal` is presented in, and the app-wide action sheet.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        <ActionMenuProvider>
          {/* Its own stacking layer: a raised bar of the content never rises above a sheet. */}
          <View style={styles.content}>{children}</View>
        </ActionMenuProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { flex: 1, zIndex: 0 } });
