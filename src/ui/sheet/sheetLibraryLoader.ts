import type { SheetLayer } from './sheetRegistry';

/** How the host gets the sheet library: loaded on first need, and kept once loaded. */
export type SheetLibraryLoader = {
  load: () => Promise<SheetLayer>;
  /** The library once loaded, so that a sheet opens in the frame of its press. */
  ifLoaded: () => SheetLayer | null;
};

// The library comes with the app's later parts, which the kit does not know: the shell hands in
// how to load it at start. Until then a present finds no library and says so.
let loader: SheetLibraryLoader = {
  load: () => Promise.reject(new Error('no sheet library loader handed in')),
  ifLoaded: () => null,
};

export const setSheetLibraryLoader = (next: SheetLibraryLoader) => {
  loader = next;
};

export const loadSheetLibrary = (): Promise<SheetLayer> => loader.load();

export const sheetLibraryIfLoaded = (): SheetLayer | null => loader.ifLoaded();
