import { MESSAGE } from '@/core/catalogue';
import { alertFacility, type AlertButtonStyle } from '@/platform/alert';

export type ConfirmStyle = AlertButtonStyle;

export type AlertController = {
  /** One button; with `cancelable` false the dialog can only be left through it. */
  alert: (message: string, onPress?: () => void, buttonText?: string, title?: string, cancelable?: boolean) => void;
  /** Cancel first, then the confirming button. */
  confirm: (
    message: string,
    confirmText: string,
    onPress: () => void,
    style?: ConfirmStyle,
    cancelText?: string,
    title?: string,
    onCancel?: () => void,
  ) => void;
};

const alert: AlertController['alert'] = (
  message,
  onPress,
  buttonText = MESSAGE.CONFIRM,
  title = MESSAGE.NOTIFICATION,
  cancelable = true,
) => alertFacility.showAlert(title, message, [{ text: buttonText, onPress }], { cancelable });

// No dismissal option: the platform's default decides.
const confirm: AlertController['confirm'] = (
  message,
  confirmText,
  onPress,
  style = 'default',
  cancelText = MESSAGE.CANCEL,
  title = MESSAGE.CONFIRM,
  onCancel,
) =>
  alertFacility.showAlert(title, message, [
    { text: cancelText, onPress: onCancel },
    { text: confirmText, onPress, style },
  ]);

const controller: AlertController = { alert, confirm };

/** System alert dialogs; no service behind it, usable anywhere. */
export const useAlert = (): AlertController => controller;
