import { Alert as NativeAlert } from 'react-native';

import type { AlertApi } from './alert.types';

export type { AlertApi, AlertButton, ShownAlert } from './alert.types';

// Phones: the system dialog.
export const platformAlert: AlertApi = {
  alert: (title, message, buttons, options) => NativeAlert.alert(title, message, buttons, options),
};

/** Where the web draws its dialogs; phones draw none of their own. */
export function AlertHost() {
  return null;
}
