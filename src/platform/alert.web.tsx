/*
 * Shows alerts one at a time, in the order they were raised. showAlert appends to a module-level
 * array and wakes the subscribers; the mounted AlertHost reads the front entry and draws it; a
 * button press, or a tap beside a cancelable alert, removes that entry and so brings up the next.
 * The queue lives outside the component, so an alert raised before AlertHost mounts waits for it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertModule, AlertRequest } from './alertTypes';

export type { AlertButton } from './alertTypes';

// The browser build has no system alert, so alerts are queued here and drawn by AlertHost.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export const showAlert: AlertModule['showAlert'] = (title, message, buttons, options) => {
  // Appending leaves the front entry the same object: with A on screen, adding B gives [A, B] and
  // the snapshot is still A, so the visible alert is undisturbed.
  queue = [...queue, { title, message, buttons, options }];
  emit();
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Removes the front entry before running the button's handler, so an alert raised by that handler
 * joins the end of the queue and a handler that throws cannot keep its alert on screen. Without a
 * button no handler runs.
 */
function dismiss(button?: AlertButton): void {
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

export const AlertHost: AlertModule['AlertHost'] = () => {
  // The snapshot has to be the stored entry itself; an object built on each read would count as a
  // change every time and re-render endlessly.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  // A missing list and an empty one both get a lone OK without a handler, since an alert that is
  // not cancelable closes only through a button.
  const buttons =
    current.buttons && current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  // A modal of its own, opened after any sheet or dialog already showing, so the alert lies on top.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
        {current.options?.cancelable ? (
          // A tap beside the card closes a cancelable alert, as the phone's does.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => dismiss()}
            testID="alert-outside"
          />
        ) : null}
        <View style={styles.card}>
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => dismiss(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    minWidth: 280,
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#241126', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#F21B6B' },
});
