import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';

import { backKey } from '@/platform/backKey';
import { BOTTOM_SHEET_HANDLER_HEIGHT } from '@/ui/theme/layoutConstants';

import { useSheetRegistry } from './sheetHostContext';
import type { SheetEntry, SheetMethods, SheetOptions } from './sheetRegistry';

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

type CloseKind = 'close' | 'dismiss' | 'forceClose';

/**
 * When a sheet is open and who has the back key. Open from its `present` until it has closed, and
 * risen once the library has reported it rising or shown since that `present`: a close the library
 * reports before the rise is the end of an earlier showing, not of this one. From the `present` on,
 * the back key (Escape and the browser's back on web) closes the sheet instead of leaving the
 * screen, even while the library still loads.
 */
export class SheetLife {
  private open = false;
  private risen = false;
  // A close asked for between the `present` and the rise, carried out once the sheet rises (the
  // library ignores a close of a sheet it has not begun to show).
  private closeWanted: CloseKind | null = null;
  // A close asked of the risen sheet and not yet reported done: the library drops a close it gets
  // while it still lays the sheet out, and raises the sheet all the same.
  private closing: CloseKind | null = null;
  private releaseBack: (() => void) | null = null;
  private onClosed: (() => void) | undefined;

  constructor(private readonly entry: SheetEntry) {
    this.methods = {
      ...entry.methods,
      present: (data) => {
        if (!this.open) {
          this.setOpen();
          this.risen = false;
          this.closeWanted = null;
        }
        this.closing = null;
        // Open again: it takes touches again, unless a close still waits for its rise.
        entry.setClosing(this.closeWanted !== null);
        this.listenToBack();
        entry.methods.present(data);
      },
      close: this.closer('close'),
      dismiss: this.closer('dismiss'),
      forceClose: this.closer('forceClose'),
    };
    // The library never loaded: the sheet that waited for it has not opened.
    entry.onPresentDropped(() => {
      this.risen = true;
      this.closed();
    });
  }

  setOnClosed(onClosed: (() => void) | undefined) {
    this.onClosed = onClosed;
  }

  private closer(kind: CloseKind) {
    return (...args: Parameters<SheetMethods['close']>) => {
      // From the ask on, a touch is for the screen under the sheet (one that lands during the
      // slide down would otherwise be lost on the backdrop).
      this.entry.setClosing(true);
      if (!this.open || this.risen) {
        // On its way down the sheet has no more use for the back key: the next press is for what
        // is under it, not lost on a sheet that is already leaving.
        if (this.risen) {
          this.releaseBackKey();
          this.closing = kind;
        }
        this.entry.methods[kind](...args);
      } else if (!this.entry.dropPendingPresent()) this.closeWanted = kind;
    };
  }

  private releaseBackKey() {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  /** The sheet's operations as callers get them. */
  readonly methods: SheetMethods;

  private setOpen() {
    this.open = true;
    this.entry.setShowing(true);
  }

  private listenToBack() {
    if (this.releaseBack) return;
    this.releaseBack = backKey.addListener(
      () => {
        // The newest listener is the sheet on top.
        this.methods.close();
        return true;
      },
      { layer: true },
    );
  }

  /** The library shows the sheet or has begun to raise it. */
  rise = () => {
    this.setOpen();
    this.risen = true;
    this.listenToBack();
    if (!this.closeWanted && !this.closing) this.entry.setClosing(false);
    const wanted = this.closeWanted;
    this.closeWanted = null;
    if (wanted) this.entry.methods[wanted]();
  };

  /** The library has begun to take the sheet down (a drag, the backdrop, another sheet replacing it). */
  leaving = () => this.entry.setClosing(true);

  /** Its content mounted: also a present the library made of itself (a restore) owns the back key. */
  presented = () => {
    if (!this.open) {
      this.setOpen();
      this.risen = false;
    }
    this.listenToBack();
  };

  /** A position change from the library (-1 closed). */
  changed(index: number) {
    if (index >= 0) {
      this.rise();
      // Settled open after a close it dropped: closed now, as asked.
      if (this.closing) this.methods[this.closing]();
    } else if (this.risen) this.closed();
  }

  /** The library took the sheet down; true if that closed the current showing. */
  dismissed() {
    if (!this.risen) return false;
    this.closed();
    return true;
  }

  private closed() {
    this.releaseBackKey();
    this.risen = false;
    this.closeWanted = null;
    this.closing = null;
    this.entry.setShowing(false);
    if (!this.open) return;
    this.open = false;
    this.onClosed?.();
  }

  dispose() {
    this.releaseBackKey();
  }
}

/**
 * Every sheet of the client: one look and one rule for height, keyboard, safe area and back. It
 * draws nothing where it stands: the sheet host draws it with the sheet library, which it loads
 * on the first `present` of any sheet; the look lives with the library (library/LibrarySheet).
 */
export function BottomSheetModal({ children, snapPoints, bottomSafe = true, onClosed, onChange, ref, ...options }: BottomSheetModalProps) {
  const registry = useSheetRegistry();
  const [{ entry, life }] = useState(() => {
    const created = registry.create();
    return { entry: created, life: new SheetLife(created) };
  });

  const { onAnimate, onDismiss } = options;
  const handleAnimate = useCallback<AnimateHandler>(
    (fromIndex, toIndex, ...rest) => {
      if (toIndex >= 0) life.rise();
      else life.leaving();
      onAnimate?.(fromIndex, toIndex, ...rest);
    },
    [life, onAnimate],
  );

  // Closed by a drag or the backdrop, the sheet reports -1; dismissed from the host (the back
  // key) it is taken down without that report. Either way it has closed once.
  const handleChange = useCallback(
    (index: number) => {
      life.changed(index);
      onChange?.(index);
    },
    [life, onChange],
  );

  const handleDismiss = useCallback(() => {
    if (life.dismissed()) onChange?.(-1);
    onDismiss?.();
  }, [life, onChange, onDismiss]);

  useLayoutEffect(() => {
    life.setOnClosed(onClosed);
    const content = (
      <>
        <OnPresented presented={life.presented} />
        {children}
      </>
    );
    entry.draw({ children: content, snapPoints, bottomSafe, options: { ...options, onAnimate: handleAnimate, onDismiss: handleDismiss }, onChange: handleChange });
  });
  useLayoutEffect(() => {
    registry.add(entry);
    return () => registry.remove(entry);
  }, [registry, entry]);

  useEffect(() => () => life.dispose(), [life]);

  useImperativeHandle(ref, () => life.methods, [life]);
  return null;
}

function OnPresented({ presented }: { presented: () => void }) {
  // A layout effect runs before the browser handles any further input.
  useLayoutEffect(presented, [presented]);
  return null;
}
