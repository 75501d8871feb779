import type { BackKeyFacility, BackKeyHandler } from './BackKeyFacility';

export type { BackKeyFacility, BackKeyHandler } from './BackKeyFacility';

// In a browser the phone's back key is two things: Escape, and the browser's back button. Both
// reach the newest listener first; with none left, Escape goes back a screen (the fallback the
// navigation container sets) and the back button is the navigation's own (each screen has an
// address). An open layer (sheet, dialog) stands on a history entry of its own, a copy of the
// screen's entry (same address, same navigation id) marked with the layer's number, so the back
// button closes the layer and the navigation never hears of it. A layer closed another way leaves
// its entry behind (stepping back over it ourselves could undo a navigation its action started);
// a later back press that lands from such a copy on its screen's own entry steps over it.

type Listener = { handler: BackKeyHandler; layer: boolean; entry: number };
type EntryState = Record<string, unknown> | null;

const LAYER_KEY = '__velliraLayer';

const listeners: Listener[] = [];
let fallback: BackKeyHandler | null = null;
let lastEntryNumber = 0;

const canUseDom = typeof window !== 'undefined' && typeof document !== 'undefined';

const layerOf = (state: unknown): number => {
  const value = (state as EntryState)?.[LAYER_KEY];
  return typeof value === 'number' ? value : 0;
};
const idOf = (state: unknown) => (state as EntryState)?.id;

const press = (): boolean => {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]!.handler()) return true;
  }
  return fallback?.() ?? false;
};

const isTextField = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable);

const onKeyDown = (event: KeyboardEvent) => {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  // As the phone's back closes the keyboard first, Escape first leaves a field being typed in.
  const active = document.activeElement;
  if (listeners.length === 0 && isTextField(active)) {
    active.blur();
    event.preventDefault();
    return;
  }
  if (press()) event.preventDefault();
};

// The entry the browser shows, kept up to date so a back press knows which entry it left.
let currentEntry: EntryState = canUseDom ? (window.history.state as EntryState) : null;

const onPopState = (event: PopStateEvent) => {
  const left = currentEntry;
  currentEntry = event.state as EntryState;
  const landed = layerOf(event.state);
  const closing = listeners.filter((listener) => listener.layer && listener.entry > landed).reverse();
  if (closing.length > 0) {
    // Back from the entries of open layers: close them, newest first.
    event.stopImmediatePropagation();
    closing.forEach((listener) => {
      listener.entry = 0;
      listener.handler();
    });
    return;
  }
  const leftLayer = layerOf(left);
  const leftWasCopy = leftLayer > landed && idOf(left) !== undefined && idOf(left) === idOf(event.state);
  if (leftWasCopy && !listeners.some((listener) => listener.entry === leftLayer)) {
    // Landed from the copy a closed layer left on the screen it copies: that press was meant to
    // go back a screen, so go on to the entry before.
    event.stopImmediatePropagation();
    window.history.back();
  }
};

if (canUseDom) {
  window.addEventListener('keydown', onKeyDown);
  // Capture, so a layer hears the back button before the navigation's own listener.
  window.addEventListener('popstate', onPopState, true);
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushState(state, unused, url);
    currentEntry = state as EntryState;
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replaceState(state, unused, url);
    currentEntry = state as EntryState;
  };
}

const pushLayerEntry = (listener: Listener) => {
  if (!canUseDom) return;
  lastEntryNumber += 1;
  listener.entry = lastEntryNumber;
  const state = (window.history.state as EntryState) ?? {};
  window.history.pushState({ ...state, [LAYER_KEY]: lastEntryNumber }, '', window.location.href);
};

export const backKey: BackKeyFacility = {
  addListener: (handler, options) => {
    const listener: Listener = { handler, layer: options?.layer === true, entry: 0 };
    listeners.push(listener);
    if (listener.layer) pushLayerEntry(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      listener.entry = 0;
    };
  },
  setFallback: (handler) => {
    fallback = handler;
  },
};
