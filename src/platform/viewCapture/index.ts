import { captureRef, captureScreen } from 'react-native-view-shot';

import type { ViewCapture } from './ViewCapture';

export type { CaptureFormat, ViewCapture } from './ViewCapture';

// The library runs on the phone and, drawing the page into a canvas, in the browser.
export const viewCapture: ViewCapture = {
  captureView: async (view, { format = 'png', quality = 1 } = {}) => {
    if (!view.current) throw new Error('nothing to capture');
    return captureRef(view, { format, quality, result: 'tmpfile' });
  },
  captureScreen: ({ format = 'png', quality = 1 } = {}) => captureScreen({ format, quality, result: 'tmpfile' }),
};
