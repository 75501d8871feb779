/*
 * Looks up `ScreenshotModule` once, while loading, and binds `screenCapture` to the result for
 * good, so a native module registered after this import goes unnoticed.
 */
import { NativeModules } from 'react-native';

import type { ScreenCapture } from './ScreenCapture';
import { inMemoryScreenCapture } from './screenCaptureModel';

export type { ScreenCapture } from './ScreenCapture';
export { screenCaptureModel } from './screenCaptureModel';

type NativeScreenshotModule = { preventScreenCapture: () => void; allowScreenCapture: () => void };

const nativeModule = NativeModules.ScreenshotModule as NativeScreenshotModule | undefined;

/** The client's own capture module where the build has it, else the in-memory state. */
export const screenCapture: ScreenCapture = nativeModule
  ? {
      // Calls on this branch bypass the in-memory model, so `screenCaptureModel` records nothing
      // from them.
      preventScreenCapture: () => nativeModule.preventScreenCapture(),
      allowScreenCapture: () => nativeModule.allowScreenCapture(),
    }
  : inMemoryScreenCapture;
