import { Alert } from 'react-native';

import { alertButtons, type AlertButton } from './alertButtons';

export type { AlertButton } from './alertButtons';

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the dialog. */
  cancelable?: boolean;
}

/** Shows the system alert dialog. Without buttons it has a single "Aceptar". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, alertButtons(buttons), options);
}

/** Phones draw the system dialog themselves; nothing to mount. */
export function AlertHost(): null {
  return null;
}
