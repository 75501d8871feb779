import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { BOTTOM_SHEET_HANDLER_HEIGHT } from '@/ui/theme/layoutConstants';

import { useSheetRegistry } from './sheetHostContext';
import type { SheetMethods, SheetOptions } from './sheetRegistry';

/** The sheet's operations: `present`, `close`, `dismiss` and the rest of the library's. */
export type BottomSheetModalRef = SheetMethods;

export type BottomSheetModalProps = SheetOptions & {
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

/** Height a content-sized sheet may take: the window below the status bar, less the handle. */
export const maxSheetContentHeight = (windowHeight: number, topInset: number, hasHandle: boolean) =>
  windowHeight - topInset - (hasHandle ? BOTTOM_SHEET_HANDLER_HEIGHT : 0);

/**
 * Every sheet of the client: one look and one rule for height, keyboard, safe area and back. It
 * draws nothing where it stands: the sheet host draws it with the sheet library, which it loads
 * on the first `present` of any sheet; the look lives with the library (library/LibrarySheet).
 */
export function BottomSheetModal({ children, snapPoints, bottomSafe = true, onClosed, onChange, ref, ...options }: BottomSheetModalProps) {
  const registry = useSheetRegistry();
  const backPress = useRef<NativeEventSubscription | null>(null);

  const handleChange = useCallback(
    (index: number) => {
      if (index < 0) {
        onClosed?.();
        backPress.current?.remove();
        backPress.current = null;
      } else if (!backPress.current) {
        // While open, the system back button closes the sheet on top instead of leaving the screen.
        backPress.current = BackHandler.addEventListener('hardwareBackPress', () => registry.dismissTop());
      }
      onChange?.(index);
    },
    [registry, onChange, onClosed],
  );

  const [entry] = useState(() => registry.create());
  useLayoutEffect(() => {
    entry.draw({ children, snapPoints, bottomSafe, options, onChange: handleChange });
  });
  useLayoutEffect(() => {
    registry.add(entry);
    return () => registry.remove(entry);
  }, [registry, entry]);

  useEffect(
    () => () => {
      backPress.current?.remove();
      backPress.current = null;
    },
    [],
  );

  useImperativeHandle(ref, () => entry.methods, [entry]);
  return null;
}
