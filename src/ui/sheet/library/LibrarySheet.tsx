import {
  BottomSheetHandle,
  BottomSheetModal as LibrarySheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_SHEET_BORDER_RADIUS } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { maxSheetContentHeight } from '../BottomSheetModal';
import type { SheetEntry, SheetMethods } from '../sheetRegistry';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { SheetBackdrop } from './SheetBackdrop';

// The library's own spoken labels are English, and it calls the sheet, its handle and its
// background sliders that have no value: the backdrop says what it does in Korean; the sheet is a
// plain container of its rows, and the handle and the background are drawings.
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
  const closing = useSyncExternalStore(entry.subscribe, entry.getClosing);
  const renderBackdrop = useMemo(() => {
    function Backdrop(props: BottomSheetBackdropProps) {
      return <SheetBackdrop {...props} entry={entry} />;
    }
    return Backdrop;
  }, [entry]);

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
      // The library keys a sheet by its name, and takes down whatever bears that name once a sheet
      // it slides away has gone: a sheet left behind by its owner (a profile switch) would take the
      // same sheet of the new owner down with it. So each of the kit's sheets has a name of its own (the library makes one for a sheet without).
      name={libraryName(options.name, entry.id)}
      // The sheet itself lets touches through too while it leaves (its rows follow live, below).
      style={[options.style, closing && styles.passThrough]}
      ref={sheet}
      onChange={onChange}
    >
      {contentSized ? (
        <PassThroughWhileClosing entry={entry} style={{ paddingBottom: bottomPadding }} contentSized>
          {children}
        </PassThroughWhileClosing>
      ) : (
        // A sheet of fixed heights is filled by its content; only iOS keeps clear of the home bar.
        <PassThroughWhileClosing entry={entry} style={[styles.fill, Platform.OS === 'ios' ? { paddingBottom: bottomPadding } : null]}>
          {children}
        </PassThroughWhileClosing>
      )}
    </LibrarySheetModal>
  );
}

/** The library's name of a sheet: its owner's, made unique to the kit's entry (one of its own without). */
const libraryName = (name: string | undefined, id: number) => (name === undefined ? undefined : `${name}#${id}`);

/**
 * The sheet's content, which stops taking touches once the sheet is asked to close. It reads the
 * entry itself: drawn in the library's portal, it must hear that even after the library has
 * stopped passing the sheet's new drawings on (a sheet whose owner went away).
 */
function PassThroughWhileClosing({
  entry,
  style,
  contentSized = false,
  children,
}: {
  entry: SheetEntry;
  style: StyleProp<ViewStyle>;
  contentSized?: boolean;
  children: ReactNode;
}) {
  const closing = useSyncExternalStore(entry.subscribe, entry.getClosing);
  const shown = [style, closing && styles.passThrough];
  return contentSized ? <BottomSheetView style={shown}>{children}</BottomSheetView> : <View style={shown}>{children}</View>;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  handle: { maxHeight: BOTTOM_SHEET_BORDER_RADIUS, paddingVertical: 8 },
  indicator: { width: 40, height: 4, borderRadius: 4 },
  background: { borderTopLeftRadius: BOTTOM_SHEET_BORDER_RADIUS, borderTopRightRadius: BOTTOM_SHEET_BORDER_RADIUS },
  fill: { flex: 1 },
});
