import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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

export function AlertHost() {
  const pending = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const alert = pending[0];
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="platform.alert">
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title} testID="platform.alert.title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="platform.alert.message">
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
}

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
