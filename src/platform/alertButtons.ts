/**
 * The buttons of an alert dialog, shared by the system dialog (phones) and the in-page one (the
 * browser build). Kept apart from `alert.tsx`, which the browser build replaces by `alert.web.tsx`.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The button of a dialog that is given none (the system would say "OK"). */
export const DEFAULT_ALERT_BUTTON: Readonly<AlertButton> = Object.freeze({ text: 'Aceptar' });

/** The buttons a dialog shows: the given ones, or a single "Aceptar". */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ ...DEFAULT_ALERT_BUTTON }];
}
