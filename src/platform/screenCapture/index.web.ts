/*
 * Binds screen capture to the in-memory state and, as a side effect of being imported, registers a
 * developer control that reports that state.
 */
import { registerDevControl } from '@/platform/devMenu';

import { inMemoryScreenCapture, screenCaptureModel } from './screenCaptureModel';

export type { ScreenCapture } from './ScreenCapture';
export { screenCaptureModel } from './screenCaptureModel';

export const screenCapture = inMemoryScreenCapture;

registerDevControl({
  id: 'screenCapture.state',
  facility: 'screenCapture',
  label: '화면 캡처 차단 상태 보기',
  run: () => ({ prevented: screenCaptureModel.isPrevented() }),
});
