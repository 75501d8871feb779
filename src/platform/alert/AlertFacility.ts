import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; onPress?: () => void; style?: AlertButtonStyle };

export type AlertOptions = {
  /** Whether a tap outside or the back button may dismiss the dialog. Android's default is no. */
  cancelable?: boolean;
};

/** The system's alert dialog. Buttons keep their order; the last one is the positive action. */
export interface AlertFacility {
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Where the dialog is drawn when the platform has no system dialog; mounted once at the root. */
  AlertHost: ComponentType;
}
