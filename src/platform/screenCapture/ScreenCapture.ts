/** Blocking screen capture of the client (`ScreenshotModule`); calls may repeat, the last one wins. */
export interface ScreenCapture {
  preventScreenCapture(): void;
  allowScreenCapture(): void;
}
