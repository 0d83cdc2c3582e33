import { Alert } from 'react-native';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: a tap outside or the back button closes the dialog. */
  cancelable?: boolean;
}

/** The button of a dialog that is given none (the system would say "OK"). */
export const DEFAULT_ALERT_BUTTON: Readonly<AlertButton> = Object.freeze({ text: 'Aceptar' });

/** The buttons a dialog shows: the given ones, or a single "Aceptar". */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ ...DEFAULT_ALERT_BUTTON }];
}

/** Shows the system alert dialog. Without buttons it has a single "Aceptar". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, alertButtons(buttons), options);
}

/** Phones draw the system dialog themselves; nothing to mount. */
export function AlertHost(): null {
  return null;
}
