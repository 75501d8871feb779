export { ToastProvider, useToast } from './ToastProvider';
export { ToastContainer, TOAST_HOLD_TIME, TOAST_TRANSLATION_Y } from './ToastContainer';
export { ToastView } from './ToastView';
export {
  toast,
  registerToastListener,
  type ToastButtonOption,
  type ToastController,
  type ToastRequest,
  type ToastType,
} from './toastController';
