import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal as LibrarySheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps as LibrarySheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MESSAGE } from '@/core/catalogue';
import { backKey } from '@/platform/backKey';
import { BOTTOM_SHEET_BORDER_RADIUS, BOTTOM_SHEET_HANDLER_HEIGHT } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { useKeyboardHeight } from './useKeyboardHeight';

/** The sheet's operations: `present`, `close`, `dismiss` and the rest of the library's. */
export type BottomSheetModalRef = LibrarySheetModal;

export type BottomSheetModalProps = Omit<LibrarySheetProps, 'children' | 'onChange' | 'snapPoints'> & {
  children?: ReactNode;
  /** Heights of the sheet; absent, the sheet is as high as its content. */
  snapPoints?: (string | number)[];
  /** Pad the content's bottom by the bottom safe-area inset; default true. */
  bottomSafe?: boolean;
  /** Called each time the sheet has closed. */
  onClosed?: () => void;
  /** Called with the position index after each change (-1 closed). */
  onChange?: (index: number) => void;
  ref?: Ref<BottomSheetModalRef>;
};

// The library's own spoken labels are English: the backdrop says what it does in Korean, the
// handle and the sheet say nothing.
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
  <BottomSheetHandle {...props} accessibilityLabel={null} accessibilityHint={null} />
);

/** Height a content-sized sheet may take: the window below the status bar, less the handle. */
export const maxSheetContentHeight = (windowHeight: number, topInset: number, hasHandle: boolean) =>
  windowHeight - topInset - (hasHandle ? BOTTOM_SHEET_HANDLER_HEIGHT : 0);

/** Every sheet of the client: one look and one rule for height, keyboard, safe area and back. */
export function BottomSheetModal({
  children,
  snapPoints,
  bottomSafe = true,
  onClosed,
  onChange,
  ref,
  ...options
}: BottomSheetModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const sheet = useRef<BottomSheetModalRef | null>(null);
  const setRef = useCallback(
    (instance: BottomSheetModalRef | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: BottomSheetModalRef | null }).current = instance;
    },
    [ref],
  );
  const backPress = useRef<(() => void) | null>(null);

  // While open, the back key (Escape and the browser's back on web) closes the sheet on top
  // instead of leaving the screen. It listens from the moment the sheet starts to rise.
  const listenToBack = useCallback(() => {
    if (backPress.current) return;
    backPress.current = backKey.addListener(
      () => {
        // The newest listener is the sheet on top.
        sheet.current?.close();
        return true;
      },
      { layer: true },
    );
  }, []);

  // Open from the moment it starts to rise until it has closed.
  const open = useRef(false);
  // The content mounts when the sheet is presented, which can be drawn before the rise starts:
  // from then on a back press is the sheet's.
  const presented = useCallback(() => {
    open.current = true;
    listenToBack();
  }, [listenToBack]);
  const { onAnimate } = options;
  const handleAnimate = useCallback<NonNullable<LibrarySheetProps['onAnimate']>>(
    (fromIndex, toIndex, ...rest) => {
      if (toIndex >= 0) {
        open.current = true;
        listenToBack();
      }
      onAnimate?.(fromIndex, toIndex, ...rest);
    },
    [listenToBack, onAnimate],
  );

  // Closed by a drag or the backdrop, the sheet reports -1; dismissed from the host (the back
  // key) it is taken down without that report. Either way it has closed once.
  const closed = useCallback(() => {
    backPress.current?.();
    backPress.current = null;
    if (!open.current) return;
    open.current = false;
    onClosed?.();
  }, [onClosed]);

  const handleChange = useCallback(
    (index: number) => {
      if (index < 0) {
        closed();
      } else {
        open.current = true;
        listenToBack();
      }
      onChange?.(index);
    },
    [closed, listenToBack, onChange],
  );

  const { onDismiss } = options;
  const handleDismiss = useCallback(() => {
    if (open.current) {
      closed();
      onChange?.(-1);
    }
    onDismiss?.();
  }, [closed, onChange, onDismiss]);

  useEffect(
    () => () => {
      backPress.current?.();
      backPress.current = null;
    },
    [],
  );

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
      accessibilityLabel={null}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: theme.color.handleColor }]}
      backgroundStyle={[styles.background, { backgroundColor: theme.color.elevatedBgWhite }]}
      snapPoints={snapPoints}
      enableDynamicSizing={contentSized}
      maxDynamicContentSize={contentSized ? maxSheetContentHeight(windowHeight, insets.top, hasHandle) : undefined}
      {...options}
      ref={setRef}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      <OnPresented presented={presented} />
      {contentSized ? (
        <BottomSheetView style={{ paddingBottom: bottomPadding }}>{children}</BottomSheetView>
      ) : (
        // A sheet of fixed heights is filled by its content; only iOS keeps clear of the home bar.
        <View style={[styles.fill, Platform.OS === 'ios' ? { paddingBottom: bottomPadding } : null]}>{children}</View>
      )}
    </LibrarySheetModal>
  );
}

function OnPresented({ presented }: { presented: () => void }) {
  // A layout effect runs before the browser handles any further input.
  useLayoutEffect(presented, [presented]);
  return null;
}

const styles = StyleSheet.create({
  handle: { maxHeight: BOTTOM_SHEET_BORDER_RADIUS, paddingVertical: 8 },
  indicator: { width: 40, height: 4, borderRadius: 4 },
  background: { borderTopLeftRadius: BOTTOM_SHEET_BORDER_RADIUS, borderTopRightRadius: BOTTOM_SHEET_BORDER_RADIUS },
  fill: { flex: 1 },
});
