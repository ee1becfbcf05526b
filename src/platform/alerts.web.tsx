/*
 * Keeps a queue of dialogs outside React and draws the first one in a modal. showAlert may be
 * called from any code: it appends to the queue and notifies the subscribed host, which renders
 * again. Pressing a button removes the head, which brings up the next dialog, and then runs that
 * button's handler. Nothing shows until AlertHost is mounted, but dialogs queued earlier are kept
 * for it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alerts';

interface PendingAlert {
  title: string;
  message?: string;
  /**
   * Texts serve as React keys when drawn, so they must differ within one dialog.
   */
  buttons: readonly AlertButton[];
}

// react-native-web's Alert does nothing, so dialogs wait here until the host draws them, one at a time.
let pendingAlerts: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

/**
 * Takes a new array each time, since React compares snapshots by identity and would miss a change
 * made in place. The assignment comes before the listeners run because they read it.
 */
function publish(alerts: readonly PendingAlert[]): void {
  pendingAlerts = alerts;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  // An empty list counts as none: a dialog without any button could not be closed.
  const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...pendingAlerts, { title, message, buttons: shownButtons }]);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => pendingAlerts);

  const current = alerts[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Removed before the handler runs, so the dialog is gone even if the handler throws, and an
    // alert it shows joins the remaining queue.
    publish(pendingAlerts.slice(1));
    button.onPress?.();
  };
  // Without a cancel button, a close request such as the Escape key does nothing and the dialog
  // waits for a press.
  const cancel = current.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={current.title}>
          <Text style={styles.title} role="heading">
            {current.title}
          </Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: '#0f172a', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#334155', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#06773f' },
  destructive: { color: '#dc2626' },
});
