export { listDevControls, registerDevControl, runDevControl, subscribeDevControls, type DevControl } from './registry';

/** Native builds have no test hook. */
export const installDevHook = () => undefined;
