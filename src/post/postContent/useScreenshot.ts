import { useMemo } from 'react';

import { screenCapture } from '@/platform/screenCapture';

/** Screen capture of the client: prevented while a post of a channel that blocks sharing is shown. */
export function useScreenshot() {
  return useMemo(
    () => ({
      preventScreenCapture: () => screenCapture.preventScreenCapture(),
      allowScreenCapture: () => screenCapture.allowScreenCapture(),
      // The capture module reports no captures, so there is nothing to listen to.
      addScreenshotListener: (): void => undefined,
    }),
    [],
  );
}
