import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';

/**
 * The list of a sheet that a hook fills and a component of its own draws: the component keeps
 * one identity for the whole life of the screen, so the sheet is never remounted by a new list.
 */
export class SheetList<T> {
  readonly sheet = createRef<BottomSheetModalRef>();
  private list: readonly T[] | null = null;
  private readonly listeners = new Set<() => void>();

  get = () => this.list;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Makes `list` the sheet's rows (a new list every time, so the sheet opens every time) and opens it. */
  show(list: readonly T[]) {
    this.set(list);
    this.sheet.current?.present();
  }

  set(list: readonly T[]) {
    this.list = list;
    this.listeners.forEach((listener) => listener());
  }

  close() {
    this.sheet.current?.close();
  }
}
