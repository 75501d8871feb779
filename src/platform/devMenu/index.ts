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

/** Native builds have no test hook. */
export const installDevHook = () => undefined;
