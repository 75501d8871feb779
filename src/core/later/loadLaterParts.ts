import { createLoader } from './createLoader';
import type * as LaterPartsModule from './laterParts';

export type LaterParts = typeof LaterPartsModule;

/**
 * Everything the first screen does not draw (later screens, the sheet library and what only they
 * use) is one module, fetched and evaluated on its first need: one chunk of the web build, so that
 * no module two lazy parts share is moved into a chunk the page loads at start.
 */
const laterParts = createLoader<LaterParts>(() => import('./laterParts'));

export const loadLaterParts = laterParts.load;
export const laterPartsIfLoaded = laterParts.ifLoaded;
