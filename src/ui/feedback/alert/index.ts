export { useAlert, type AlertController, type ConfirmStyle } from './useAlert';
export { AlertHost } from './AlertHost';
