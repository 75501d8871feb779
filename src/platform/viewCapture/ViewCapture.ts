import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureFormat = { format?: 'png' | 'jpg'; quality?: number };

/** Pictures of what the client draws. Each answers the picture's address (a file, or a data address in the browser). */
export interface ViewCapture {
  captureView(view: RefObject<View | null>, options?: CaptureFormat): Promise<string>;
  captureScreen(options?: CaptureFormat): Promise<string>;
}
