import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { BottomTabParamList, RootStackParamList } from './routes';

// Every screen's web address comes from the route names by one rule, so a screen added to any
// route table has an address without a word here:
// - the address is the chain of focused route names from the root down, each name as it is
//   ("/PostDetail", "/Account/Settings", "/Home/MainPage/mainEvent"); a route that is its
//   navigator's first and has nothing named below it is left out, so the Home feed is "/";
// - the frame's own routes ("Root", "BottomNavigation") never appear; reading an address puts
//   them back, with the first screen of the stack under the named one, so back still works;
// - the plain parameters (text, number, true/false) of the deepest screen (an UpperCamel name;
//   top tabs are lowerCamel) go into the query; a screen that carries a record or a list as a
//   parameter cannot be rebuilt from an address, so the address stays that of the screen under it.

type Params = Record<string, unknown>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const ROOT_ROUTE = 'Root';
const SIGNED_IN_FIRST = 'BottomNavigation';
const SIGNED_OUT_FIRST = 'Tutorial';
const FRAME_ROUTES = new Set([ROOT_ROUTE, SIGNED_IN_FIRST]);

const rootModalRoutes: Record<Exclude<keyof RootStackParamList, 'Root'>, true> = { Report: true, PostImageViewer: true };

/** The first route of each tab's stack. */
const tabFirstRoutes: Record<keyof BottomTabParamList, string> = {
  Home: 'MainPage',
  Search: 'SearchMain',
  Subscribe: 'SubscribeMain',
  Library: 'LibraryMain',
  Account: 'AccountMain',
};

// Parameters that steer a nested navigation rather than describe the screen.
const NAVIGATION_KEYS = new Set(['screen', 'params', 'initial', 'state', 'merge', 'path', 'pop']);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

const isScreenName = (name: string) => /^[A-Z]/.test(name);

/** A route's own parameters, or null when one of them cannot be written in an address. */
const addressParams = (params: unknown): Params | null => {
  const out: Params = {};
  for (const [key, value] of Object.entries((params as Params | undefined) ?? {})) {
    if (NAVIGATION_KEYS.has(key) || value === undefined || value === null) continue;
    if (!isPlain(value)) return null;
    out[key] = value;
  }
  return out;
};

type Step = { name: string; params: Params; index: number };

// What a screen shows in place of its route's parameters (the reader after a switch to another
// post in place), by route key: its address names what it shows.
const shownParams = new Map<string, Params>();

/** The parameters `routeKey`'s address takes from now on; null gives it its route's again. */
export const setShownParams = (routeKey: string, params: Params | null) => {
  if (params) shownParams.set(routeKey, params);
  else shownParams.delete(routeKey);
};

const paramsOf = (route: AnyRoute) => ('key' in route && typeof route.key === 'string' ? shownParams.get(route.key) : undefined) ?? route.params;

/** The focused chain of routes that have an address. */
const focusedChain = (state: AnyState | undefined): Step[] => {
  const steps: Step[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    let index = current.index ?? current.routes.length - 1;
    // A route that cannot be written is stood for by the one under it in its stack.
    while (index > 0 && addressParams(paramsOf(current.routes[index]!)) === null) index -= 1;
    const route: AnyRoute | undefined = current.routes[index];
    const params = route ? addressParams(paramsOf(route)) : null;
    if (!route || params === null) break;
    steps.push({ name: route.name, params, index });
    current = route.state as AnyState | undefined;
  }
  return steps;
};

/** The address of a navigation state. */
export const pathFromState = (state: AnyState): string => {
  const chain = focusedChain(state);
  // From the deepest route up: a route is named when it is not its navigator's first, or when
  // something below it is named.
  const named: Step[] = [];
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const step = chain[i]!;
    if (FRAME_ROUTES.has(step.name)) continue;
    if (step.index > 0 || named.length > 0) named.unshift(step);
  }
  if (named.length === 0) return '/';
  const owner = [...named].reverse().find((step) => isScreenName(step.name));
  const query = new URLSearchParams();
  Object.entries(owner?.params ?? {}).forEach(([key, value]) => query.append(key, String(value)));
  const search = query.toString();
  return `/${named.map((step) => encodeURIComponent(step.name)).join('/')}${search ? `?${search}` : ''}`;
};

// Ids and indexes are numbers, flags are true/false; anything else stays text (a keyword "2024").
const readParam = (key: string, value: string): string | number | boolean => {
  if ((key === 'id' || /(Id|Index)$/.test(key)) && /^-?\d+$/.test(value)) return Number(value);
  if (value === 'true' || value === 'false') return value === 'true';
  return value;
};

type Partial = { routes: { name: string; params?: Params; state?: Partial }[]; index?: number };

const nested = (names: string[], paramsFor: (position: number) => Params | undefined, from: number): Partial | undefined => {
  const name = names[from];
  if (name === undefined) return undefined;
  return { routes: [{ name, params: paramsFor(from), state: nested(names, paramsFor, from + 1) }] };
};

/** The navigation state an address stands for; undefined for the first screen. */
export const stateFromPath = (path: string): Partial | undefined => {
  const [pathname = '', search = ''] = path.split('?');
  const names = pathname
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
  if (names.length === 0) return undefined;

  const query: Params = {};
  new URLSearchParams(search).forEach((value, key) => {
    query[key] = readParam(key, value);
  });
  const ownerAt = names.reduce((found, name, position) => (isScreenName(name) ? position : found), -1);
  const paramsFor = (position: number) => (position === ownerAt && Object.keys(query).length > 0 ? query : undefined);

  const [first] = names as [string, ...string[]];
  if (first in rootModalRoutes) {
    return { routes: [{ name: ROOT_ROUTE }, { name: first, params: paramsFor(0) }], index: 1 };
  }

  let stack: Partial;
  if (first in tabFirstRoutes) {
    const tabFirst = tabFirstRoutes[first as keyof BottomTabParamList];
    const inTab = nested(names, paramsFor, 1);
    const tabStack: Partial | undefined =
      inTab && inTab.routes[0]!.name !== tabFirst ? { routes: [{ name: tabFirst }, ...inTab.routes], index: 1 } : inTab;
    stack = { routes: [{ name: SIGNED_IN_FIRST, state: { routes: [{ name: first, state: tabStack }] } }] };
  } else {
    // Either stack may hold the screen; each keeps the routes it knows (the signed-out stack
    // under a signed-in screen shows its first screen).
    const screen = nested(names, paramsFor, 0)!.routes[0]!;
    stack = { routes: [{ name: SIGNED_OUT_FIRST }, { name: SIGNED_IN_FIRST }, screen], index: 2 };
  }
  return { routes: [{ name: ROOT_ROUTE, state: stack }] };
};

/** The web build's linking: every screen has an address, and the browser's history is the client's. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathFromState(state as AnyState),
  getStateFromPath: (path) => stateFromPath(path) as never,
};
