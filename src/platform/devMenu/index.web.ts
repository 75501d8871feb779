import { isDevelopmentBuild } from '@/core/config/config';

import { listDevControls, runDevControl } from './registry';

export {
  listDevControls,
  listDevOverlays,
  registerDevControl,
  registerDevControlSource,
  registerDevOverlay,
  runDevControl,
  subscribeDevControls,
  type DevControl,
} from './registry';
export { countRender, renderCounts } from './renderCount';

/**
 * Lets browser tests drive the facilities the way the developer menu does:
 * `window.__velliraDev.run(id, input)`. Never present in a release build.
 */
export const installDevHook = () => {
  if (!isDevelopmentBuild || typeof window === 'undefined') return;
  (window as unknown as { __velliraDev: unknown }).__velliraDev = {
    list: () => listDevControls().map(({ id, facility, label, inputHint }) => ({ id, facility, label, inputHint })),
    run: runDevControl,
  };
};
