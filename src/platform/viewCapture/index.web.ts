import { captureRef, captureScreen } from 'react-native-view-shot';

import type { ViewCapture } from './ViewCapture';

export type { CaptureFormat, ViewCapture } from './ViewCapture';

// The browser has no files: the picture comes back as a data address.
export const viewCapture: ViewCapture = {
  captureView: async (view, { format = 'png', quality = 1 } = {}) => {
    if (!view.current) throw new Error('nothing to capture');
    return captureRef(view, { format, quality, result: 'data-uri' });
  },
  captureScreen: ({ format = 'png', quality = 1 } = {}) => captureScreen({ format, quality, result: 'data-uri' }),
};
