import { Alert } from 'react-native';

import type { AlertFacility } from './AlertFacility';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertFacility } from './AlertFacility';

// The phone draws its own dialogs: nothing to mount.
const AlertHost = () => null;

export const alertFacility: AlertFacility = {
  // Options are handed on only when given, so the platform's default applies otherwise.
  showAlert: (title, message, buttons, options) =>
    options === undefined ? Alert.alert(title, message, buttons) : Alert.alert(title, message, buttons, options),
  AlertHost,
};
