import type { AlertFacility } from './AlertFacility';
import { WebAlertHost, webAlerts } from './WebAlertHost';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertFacility } from './AlertFacility';

// React Native's Alert does nothing in a browser: the dialog is drawn in the page instead.
export const alertFacility: AlertFacility = {
  showAlert: (title, message, buttons, options) => webAlerts.show(title, message, buttons, options),
  AlertHost: WebAlertHost,
};
