import type { ViewCapture } from './ViewCapture';

export type { CaptureFormat, ViewCapture } from './ViewCapture';

// The capture library (with its page renderer, the largest of the later parts) is fetched on the
// first capture, not with the screens that offer one.
const library = () => import('react-native-view-shot');

// The browser has no files: the picture comes back as a data address.
export const viewCapture: ViewCapture = {
  captureView: async (view, { format = 'png', quality = 1 } = {}) => {
    if (!view.current) throw new Error('nothing to capture');
    const { captureRef } = await library();
    return captureRef(view, { format, quality, result: 'data-uri' });
  },
  captureScreen: async ({ format = 'png', quality = 1 } = {}) => {
    const { captureScreen } = await library();
    return captureScreen({ format, quality, result: 'data-uri' });
  },
};
