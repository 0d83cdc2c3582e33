import { useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { useDialogFocus } from '../components/dialogFocus';
import { BaseColors, Colors } from '../components/theme/Colors';
import { Typography } from '../components/theme/Typography';
// Types only from './alert': the browser build resolves that name to this very file.
import type { AlertOptions } from './alert';
import { alertButtons, DEFAULT_ALERT_BUTTON, type AlertButton } from './alertButtons';

export type { AlertOptions } from './alert';
export type { AlertButton } from './alertButtons';

// react-native-web's Alert draws nothing, so the browser build keeps a queue
// of dialogs and AlertHost draws the first one in the page.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  publish([...queue, { id: nextId++, title, message, buttons: alertButtons(buttons) }]);
}

function answer(alert: PendingAlert, button: AlertButton) {
  publish(queue.filter((a) => a.id !== alert.id));
  button.onPress?.();
}

/** The button that Escape presses: the cancelling one, or the only one. */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

/**
 * Draws the first queued alert as a modal dialog: the focus moves to its first button and stays
 * in it, Escape presses the cancelling (or only) button, and on closing the focus goes back to
 * where it was before the first alert of the queue opened.
 */
export function AlertHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const alert = pending[0];
  const dialog = useRef<ViewInstance>(null);
  const cancel = alert ? escapeButton(alert.buttons) : undefined;
  useDialogFocus({
    open: alert !== undefined,
    container: dialog,
    focusKey: alert?.id,
    onEscape: alert && cancel ? () => answer(alert, cancel) : undefined,
  });
  if (!alert) return null;
  const titleId = `platform.alert.${alert.id}.title`;
  const messageId = `platform.alert.${alert.id}.message`;
  const drawn = (
    <View style={styles.backdrop} testID="platform.alert">
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        // An alert without a title is named by its message.
        aria-labelledby={alert.title ? titleId : messageId}
        aria-describedby={alert.title && alert.message ? messageId : undefined}
      >
        <Text style={styles.title} testID="platform.alert.title" nativeID={titleId}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="platform.alert.message" nativeID={messageId}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`platform.alert.button.${index}`}
              onPress={() => answer(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? DEFAULT_ALERT_BUTTON.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // Drawn in the page's body after the kit's dialog layers, so that an alert raised while a modal
  // is open stands over it and takes the clicks.
  if (typeof document === 'undefined') return drawn;
  return createPortal(<div style={alertLayer}>{drawn}</div>, document.body);
}

const alertLayer: CSSProperties = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 };

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  // The kit's type, like every other screen.
  title: { ...Typography.subtitle1, color: Colors.neutral.gray900, textAlign: 'center', marginBottom: 8 },
  message: { ...Typography.body2, color: Colors.neutral.gray800, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { ...Typography.buttonTextMedium, color: Colors.blue.lightBlue },
  destructive: { color: BaseColors.Error },
});
