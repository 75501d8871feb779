import type { BackKeyFacility, BackKeyHandler } from './BackKeyFacility';

export type { BackKeyFacility, BackKeyHandler } from './BackKeyFacility';

// In a browser the phone's back key is two things: Escape, and the browser's back button. Both
// reach the newest listener first; with none left, Escape goes back a screen (the fallback the
// navigation container sets) and the back button is the navigation's own (each screen has an
// address). An open layer (sheet, dialog, a step inside a sheet's stack) stands on a history entry
// of its own, a copy of the entry under it (same address, same navigation id) marked as a copy,
// so the back button closes the layer and the navigation never hears of it.
//
// Every entry knows its place in the tab's history, so a back press knows which way it went and
// which layers it left. A layer closed another way leaves its copy behind (stepping back over it
// at once could undo a navigation its action started); a press that lands on such a left copy goes
// on in the same direction, and one that began on a left copy and lands on the screen it copies
// goes on back. The navigation counts only its own entries: its steps back are counted over
// screens' entries, and land above the one it wants on the copy of a layer still open there.

type Listener = { handler: BackKeyHandler; layer: boolean; at: number | null };
type EntryState = Record<string, unknown> | null;

const PLACE_KEY = '__velliraAt';
const COPY_KEY = '__velliraCopy';
// A step over a left copy that has not landed by then never will (the end of the history).
const STEP_WAIT_MS = 1000;

const listeners: Listener[] = [];
let fallback: BackKeyHandler | null = null;

const canUseDom = typeof window !== 'undefined' && typeof document !== 'undefined';

const asEntry = (state: unknown): EntryState => (state !== null && typeof state === 'object' ? (state as EntryState) : null);
const placeOf = (state: unknown): number => {
  const value = asEntry(state)?.[PLACE_KEY];
  return typeof value === 'number' ? value : 0;
};
/** How many entries a copy lies above the screen's own entry; 0 for a screen's entry. */
const copyDepthOf = (state: unknown): number => {
  const value = asEntry(state)?.[COPY_KEY];
  return typeof value === 'number' ? value : 0;
};
const idOf = (state: unknown) => asEntry(state)?.id;
const isOpenAt = (place: number) => listeners.some((listener) => listener.at === place);

// Which of the entries made since the page loaded are copies, by place (earlier ones are unknown
// and count as screens' entries).
const copies: boolean[] = [];
const note = (state: EntryState, pushed: boolean) => {
  const place = placeOf(state);
  // A push drops the entries after it.
  if (pushed) copies.length = Math.min(copies.length, place + 1);
  // A copy lies on the copies of the layers under it, and they on their screen's entry.
  const depth = copyDepthOf(state);
  for (let below = 0; below <= depth && place - below >= 0; below += 1) copies[place - below] = below < depth;
};

/**
 * The browser's steps for the navigation's `steps` back from `place`: the navigation counts only
 * screens' entries. It lands on the screen's entry, or on the newest copy above it of a layer
 * still open there.
 */
const stepsBack = (place: number, steps: number) => {
  let target = place;
  while (target > 0 && copies[target] === true) target -= 1;
  const own = target;
  for (let left = steps; left > 0; left -= 1) {
    target -= 1;
    while (target > 0 && copies[target] === true) target -= 1;
  }
  let landing = target;
  for (let above = target + 1; above < own && copies[above] === true; above += 1) {
    if (isOpenAt(above)) landing = above;
  }
  return landing - place;
};
const isLeftCopy = (state: unknown) => copyDepthOf(state) > 0 && !isOpenAt(placeOf(state));

const press = (): boolean => {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]!.handler()) return true;
  }
  return Boolean(fallback?.());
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
let currentEntry: EntryState = canUseDom ? asEntry(window.history.state) : null;

// The browser's own traversal, for our steps over left copies.
let traverse: (delta: number) => void = () => undefined;
let pushEntry: (state: EntryState, url: string) => void = () => undefined;

/** A traversal under way: where the press began, and whether the navigation asked for it. */
type Travel = { from: EntryState; byNavigation: boolean; until: number };
let travel: Travel | null = null;

const startTravel = (from: EntryState, byNavigation: boolean) => {
  travel = { from, byNavigation, until: Date.now() + STEP_WAIT_MS };
};

const pushLayerEntry = (listener: Listener) => {
  if (!canUseDom) return;
  const base = currentEntry ?? {};
  const copy = { ...base, [PLACE_KEY]: placeOf(base) + 1, [COPY_KEY]: copyDepthOf(base) + 1 };
  listener.at = placeOf(copy);
  pushEntry(copy, window.location.href);
  note(copy, true);
};

const onPopState = (event: PopStateEvent) => {
  const left = currentEntry;
  currentEntry = asEntry(event.state);
  note(currentEntry, false);
  const ongoing = travel !== null && Date.now() < travel.until ? travel : null;
  travel = null;
  const from = ongoing ? ongoing.from : left;
  const byNavigation = ongoing?.byNavigation ?? false;
  const landed = placeOf(event.state);
  const back = landed < placeOf(left);

  // Back from the entries of open layers: tell them, newest first.
  const closing = listeners.filter((listener) => listener.layer && listener.at !== null && listener.at > landed).reverse();
  const kept: Listener[] = [];
  closing.forEach((listener) => {
    listener.at = null;
    if (listener.handler() === 'kept') kept.push(listener);
  });
  if (closing.length > 0 && !byNavigation) {
    // The press was the layers': the navigation never hears of it, and a layer that stays takes
    // the next press too.
    event.stopImmediatePropagation();
    kept.reverse().forEach(pushLayerEntry);
    return;
  }
  if (isLeftCopy(event.state)) {
    // A copy a closed layer left: the press goes on the way it went.
    event.stopImmediatePropagation();
    startTravel(from, byNavigation);
    traverse(back ? -1 : 1);
    return;
  }
  if (!byNavigation && back && isLeftCopy(from) && idOf(from) !== undefined && idOf(from) === idOf(event.state)) {
    // Began on a left copy of the screen it landed on: that press was meant to go back a screen.
    event.stopImmediatePropagation();
    startTravel(from, false);
    traverse(-1);
  }
};

if (canUseDom) {
  window.addEventListener('keydown', onKeyDown);
  // Capture, so a layer hears the back button before the navigation's own listener.
  window.addEventListener('popstate', onPopState, true);
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  traverse = go;
  pushEntry = (state, url) => {
    pushState(state, '', url);
    currentEntry = state;
  };
  // Only plain records of state are marked; anything else is passed on as it is.
  const marked = (state: unknown, marks: Record<string, number>) =>
    state === null || (typeof state === 'object' && !Array.isArray(state)) ? { ...(state as object), ...marks } : state;

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const next = marked(state, { [PLACE_KEY]: placeOf(currentEntry) + 1 });
    pushState(next, unused, url);
    currentEntry = asEntry(next);
    note(currentEntry, true);
    travel = null;
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    // The navigation rewrites the entry it believes it is on: a copy keeps its place and stays one.
    const depth = copyDepthOf(currentEntry);
    const sameScreen = depth > 0 && idOf(state) !== undefined && idOf(state) === idOf(currentEntry);
    const next = marked(state, { [PLACE_KEY]: placeOf(currentEntry), ...(sameScreen ? { [COPY_KEY]: depth } : {}) });
    replaceState(next, unused, url);
    currentEntry = asEntry(next);
    note(currentEntry, false);
  };
  history.go = (delta?: number) => {
    const steps = delta ?? 0;
    if (steps === 0) {
      go(0);
      return;
    }
    startTravel(currentEntry, true);
    go(steps < 0 ? stepsBack(placeOf(currentEntry), -steps) : steps);
  };
  note(currentEntry, false);
}

export const backKey: BackKeyFacility = {
  addListener: (handler, options) => {
    const listener: Listener = { handler, layer: options?.layer === true, at: null };
    listeners.push(listener);
    if (listener.layer) pushLayerEntry(listener);
    return () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      listener.at = null;
    };
  },
  setFallback: (handler) => {
    fallback = handler;
  },
};
