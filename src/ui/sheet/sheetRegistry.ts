import type { BottomSheetModal as LibrarySheetModal, BottomSheetModalProps as LibrarySheetProps } from '@gorhom/bottom-sheet';
import type { ComponentType, ReactNode } from 'react';

/** The operations of a sheet: `present`, `close`, `dismiss` and the rest of the library's. */
export type SheetMethods = LibrarySheetModal;

/** The library's options a caller may pass, over the kit's defaults. */
export type SheetOptions = Omit<LibrarySheetProps, 'children' | 'onChange' | 'snapPoints'>;

/** What a sheet of a screen hands the host each time it is drawn. */
export type SheetDrawing = {
  children?: ReactNode;
  snapPoints?: (string | number)[];
  bottomSafe: boolean;
  options: SheetOptions;
  /** Hears every position change of the library's sheet (-1 closed). */
  onChange: (index: number) => void;
};

/** The library's side of the host, drawn once the library is loaded. */
export type SheetLayer = ComponentType<{ registry: SheetRegistry }>;

type Listener = () => void;

/**
 * One sheet of a screen, as the host keeps it: its latest drawing, and the library's sheet once
 * that is drawn. A `present` that comes before the library waits here and is carried out as soon
 * as the library's sheet exists.
 */
export class SheetEntry {
  drawing: SheetDrawing;
  private library: SheetMethods | null = null;
  private pendingPresent: { data?: never } | null = null;
  private listeners = new Set<Listener>();

  constructor(
    readonly id: number,
    private readonly needLibrary: () => void,
    private readonly showingChanged: () => void = () => undefined,
  ) {
    this.drawing = { bottomSafe: true, options: {}, onChange: () => undefined };
  }

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  draw(drawing: SheetDrawing) {
    this.drawing = drawing;
    this.listeners.forEach((listener) => listener());
  }

  /** Called by the library's side with its sheet (null when it goes away). */
  attach(library: SheetMethods | null) {
    this.library = library;
    if (library && this.pendingPresent) {
      const { data } = this.pendingPresent;
      this.pendingPresent = null;
      library.present(data);
    }
  }

  private presentDropped: (() => void) | null = null;

  /** Open from its `present` until it has closed, as the sheet's owner tells it. */
  showing = false;

  setShowing(showing: boolean) {
    if (this.showing === showing) return;
    this.showing = showing;
    this.showingChanged();
  }

  /**
   * Asked to close (or its owner gone) and not opened again since: on its way down the sheet and
   * its backdrop let every touch through to the screen under them. Read live by what the library
   * draws of the sheet, which no longer takes new drawings once the sheet is leaving.
   */
  closing = false;

  setClosing(closing: boolean) {
    if (this.closing === closing) return;
    this.closing = closing;
    this.listeners.forEach((listener) => listener());
  }

  getClosing = () => this.closing;

  /** Tells `listener` when a present that waited for the library is given up. */
  onPresentDropped(listener: () => void) {
    this.presentDropped = listener;
  }

  /** Gives up a present still waiting for the library; true if there was one. */
  dropPendingPresent() {
    if (!this.pendingPresent) return false;
    this.pendingPresent = null;
    this.presentDropped?.();
    return true;
  }

  readonly methods: SheetMethods = {
    present: (data) => {
      if (this.library) {
        this.library.present(data);
        return;
      }
      this.pendingPresent = { data };
      this.needLibrary();
    },
    dismiss: (config) => {
      this.pendingPresent = null;
      this.library?.dismiss(config);
    },
    close: (config) => {
      this.pendingPresent = null;
      this.library?.close(config);
    },
    forceClose: (config) => {
      this.pendingPresent = null;
      this.library?.forceClose(config);
    },
    snapToIndex: (index, config) => this.library?.snapToIndex(index, config),
    snapToPosition: (position, config) => this.library?.snapToPosition(position, config),
    expand: (config) => this.library?.expand(config),
    collapse: (config) => this.library?.collapse(config),
  };
}

/**
 * The sheets of every screen under one host, and the library's side once loaded. The host keeps
 * no library of its own: the first `present` asks for it (see SheetHost).
 */
export class SheetRegistry {
  private entries: readonly SheetEntry[] = [];
  private nextId = 0;
  private listeners = new Set<Listener>();
  private layer: SheetLayer | null = null;

  constructor(private readonly requestLayer: () => void) {}

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed() {
    this.listeners.forEach((listener) => listener());
  }

  getEntries = () => this.entries;
  /** Whether any sheet is open: the library's layer lies over the content only then. */
  isShowing = () => this.entries.some((entry) => entry.showing);
  getLayer = () => this.layer;

  create() {
    return new SheetEntry(
      this.nextId++,
      () => {
        if (!this.layer) this.requestLayer();
      },
      () => this.changed(),
    );
  }

  add(entry: SheetEntry) {
    this.entries = [...this.entries, entry];
    this.changed();
  }

  remove(entry: SheetEntry) {
    // The library still slides a sheet down after its owner has gone.
    entry.setClosing(true);
    this.entries = this.entries.filter((kept) => kept !== entry);
    this.changed();
  }

  /** The library could not be loaded: the presents that waited for it are given up. */
  dropPendingPresents() {
    this.entries.forEach((entry) => entry.dropPendingPresent());
  }

  setLayer(layer: SheetLayer) {
    if (this.layer === layer) return;
    this.layer = layer;
    this.changed();
  }
}
