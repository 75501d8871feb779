import type { ScreenCapture } from './ScreenCapture';

// A browser cannot block captures: the state is kept here for tests and the developer menu.
let prevented = false;
const calls: ('prevent' | 'allow')[] = [];

export const inMemoryScreenCapture: ScreenCapture = {
  preventScreenCapture: () => {
    prevented = true;
    calls.push('prevent');
  },
  allowScreenCapture: () => {
    prevented = false;
    calls.push('allow');
  },
};

/** Handle for tests and the developer menu. */
export const screenCaptureModel = {
  isPrevented: () => prevented,
  calls: () => [...calls],
  reset: () => {
    prevented = false;
    calls.length = 0;
  },
};
