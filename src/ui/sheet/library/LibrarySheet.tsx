import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal as LibrarySheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MESSAGE } from '@/core/catalogue';
import { BOTTOM_SHEET_BORDER_RADIUS } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { maxSheetContentHeight } from '../BottomSheetModal';
import type { SheetEntry, SheetMethods } from '../sheetRegistry';
import { useKeyboardHeight } from '../useKeyboardHeight';

// The library's own spoken labels are English, and it calls the sheet, its handle and its
// background sliders that have no value: the backdrop says what it does in Korean; the sheet is a
// plain container of its rows, and the handle and the background are drawings.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
    accessibilityLabel={MESSAGE.CLOSE}
    accessibilityHint={null}
  />
);
const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />
);
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** One sheet of a screen, drawn by the library with the kit's look and sizing. */
export function LibrarySheet({ entry }: { entry: SheetEntry }) {
  const { children, snapPoints, bottomSafe, options, onChange } = useSyncExternalStore(entry.subscribe, () => entry.drawing);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const sheet = useRef<SheetMethods>(null);

  // A present that came before the library is carried out once the sheet exists.
  useLayoutEffect(() => {
    entry.attach(sheet.current);
    return () => entry.attach(null);
  }, [entry]);

  const contentSized = snapPoints === undefined;
  const bottomPadding = keyboardHeight > 0 ? keyboardHeight : bottomSafe ? insets.bottom : 0;
  const hasHandle = options.handleComponent !== null;

  return (
    <LibrarySheetModal
      topInset={insets.top}
      stackBehavior="replace"
      keyboardBlurBehavior="restore"
      enableOverDrag={false}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      backgroundComponent={SheetBackground}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: theme.color.handleColor }]}
      backgroundStyle={[styles.background, { backgroundColor: theme.color.elevatedBgWhite }]}
      snapPoints={snapPoints}
      enableDynamicSizing={contentSized}
      maxDynamicContentSize={contentSized ? maxSheetContentHeight(windowHeight, insets.top, hasHandle) : undefined}
      {...options}
      ref={sheet}
      onChange={onChange}
    >
      {contentSized ? (
        <BottomSheetView style={{ paddingBottom: bottomPadding }}>{children}</BottomSheetView>
      ) : (
        // A sheet of fixed heights is filled by its content; only iOS keeps clear of the home bar.
        <View style={[styles.fill, Platform.OS === 'ios' ? { paddingBottom: bottomPadding } : null]}>{children}</View>
      )}
    </LibrarySheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { maxHeight: BOTTOM_SHEET_BORDER_RADIUS, paddingVertical: 8 },
  indicator: { width: 40, height: 4, borderRadius: 4 },
  background: { borderTopLeftRadius: BOTTOM_SHEET_BORDER_RADIUS, borderTopRightRadius: BOTTOM_SHEET_BORDER_RADIUS },
  fill: { flex: 1 },
});
