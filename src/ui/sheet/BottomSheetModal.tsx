import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';

import { backKey } from '@/platform/backKey';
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

type AnimateHandler = NonNullable<SheetOptions['onAnimate']>;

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
  const [entry] = useState(() => registry.create());
  const backPress = useRef<(() => void) | null>(null);

  // While open, the back key (Escape and the browser's back on web) closes the sheet on top
  // instead of leaving the screen. It listens from the moment the sheet starts to rise.
  const listenToBack = useCallback(() => {
    if (backPress.current) return;
    backPress.current = backKey.addListener(
      () => {
        // The newest listener is the sheet on top.
        entry.methods.close();
        return true;
      },
      { layer: true },
    );
  }, [entry]);

  // Open from the moment it starts to rise until it has closed.
  const open = useRef(false);
  // The content mounts when the sheet is presented, which can be drawn before the rise starts:
  // from then on a back press is the sheet's.
  const presented = useCallback(() => {
    open.current = true;
    listenToBack();
  }, [listenToBack]);
  const { onAnimate, onDismiss } = options;
  const handleAnimate = useCallback<AnimateHandler>(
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

  const handleDismiss = useCallback(() => {
    if (open.current) {
      closed();
      onChange?.(-1);
    }
    onDismiss?.();
  }, [closed, onChange, onDismiss]);

  useLayoutEffect(() => {
    const content = (
      <>
        <OnPresented presented={presented} />
        {children}
      </>
    );
    entry.draw({ children: content, snapPoints, bottomSafe, options: { ...options, onAnimate: handleAnimate, onDismiss: handleDismiss }, onChange: handleChange });
  });
  useLayoutEffect(() => {
    registry.add(entry);
    return () => registry.remove(entry);
  }, [registry, entry]);

  useEffect(
    () => () => {
      backPress.current?.();
      backPress.current = null;
    },
    [],
  );

  useImperativeHandle(ref, () => entry.methods, [entry]);
  return null;
}

function OnPresented({ presented }: { presented: () => void }) {
  // A layout effect runs before the browser handles any further input.
  useLayoutEffect(presented, [presented]);
  return null;
}
