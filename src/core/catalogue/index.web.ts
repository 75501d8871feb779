import { deepFreeze } from './deepFreeze';
import { FIRST_SCREEN_TEXTS } from './firstScreenTexts';
import { FRAGMENTS } from './fragments';
import { laterTexts } from './laterTexts';
import type { Catalogue } from './wholeCatalogue';

export type { Paragraph, Run, RunList, StepGuide } from './paragraph';
export { isRunList } from './paragraph';

// The start-up script carries only the entries it reads itself; every other screen's texts come
// with the later parts (which hold those screens), so they are there before a screen reads them.
const first: Readonly<Record<PropertyKey, unknown>> = deepFreeze({ ...FIRST_SCREEN_TEXTS, ...FRAGMENTS });

const read = (key: PropertyKey): unknown => {
  if (Object.prototype.hasOwnProperty.call(first, key)) return first[key];
  const later = laterTexts() as Readonly<Record<PropertyKey, unknown>> | null;
  return later && Object.prototype.hasOwnProperty.call(later, key) ? later[key] : undefined;
};

// The message catalogue: every user-visible text under its key. Read-only, created once.
export const MESSAGE = new Proxy({} as Catalogue, {
  get: (_target, key) => read(key),
  has: (_target, key) => read(key) !== undefined,
  ownKeys: () => [...Object.keys(first), ...Object.keys(laterTexts() ?? {})],
  getOwnPropertyDescriptor: (_target, key) => {
    const value = read(key);
    return value === undefined ? undefined : { value, enumerable: true, configurable: true, writable: false };
  },
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
});

export type MessageKey = keyof Catalogue;
