/*
 * Draws alerts in the browser, where `showAlert` can be called from outside React. It appends to a
 * queue held by the module, and `setQueue` notifies the mounted `AlertHost`, which shows the first
 * entry in a modal. An answer removes that entry and so brings up the next. Alerts raised while no
 * host is mounted wait in the queue.
 */
import { useId, useSyncExternalStore, type FC } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './contracts';

interface PendingAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function answer(button: AlertButton | undefined) {
  // Undefined when a close was requested but no button stands for cancelling; the alert then stays
  // open.
  if (!button) return;
  // The entry leaves before its handler runs, so an alert shown by the handler joins the end:
  // answering A in [A, B] leaves [B], and a new C makes it [B, C].
  setQueue(queue.slice(1));
  button.onPress?.();
}

/**
 * `onDismiss` is not taken, because the next alert does not displace this one: it stays until
 * answered.
 */
export const showAlert: ShowAlert = (title, message, buttons = [{ text: 'OK' }]) =>
  setQueue([...queue, { title, message, buttons }]);

/** Shows the queued alerts one after another, as a phone would. */
export const AlertHost: FC = () => {
  // The snapshot is the entry object itself. An alert added behind it leaves the snapshot
  // unchanged, so the open dialog is not rendered again.
  const alert = useSyncExternalStore(subscribe, () => queue[0]);
  const messageId = useId();
  if (!alert) return null;

  const { title, message, buttons } = alert;
  // The button that Escape stands for: a lone one whatever its style, otherwise the one marked
  // 'cancel'.
  const cancel =
    buttons.length === 1 ? buttons[0] : buttons.find(({ style }) => style === 'cancel');
  return (
    <Modal transparent aria-label={title} onRequestClose={() => answer(cancel)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-label={title}
          aria-describedby={messageId}
          style={styles.dialog}
        >
          <Text style={styles.title}>{title}</Text>
          <Text id={messageId} style={styles.message}>
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text style={styles.caption}>{button.text}</Text>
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
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    backgroundColor: '#00000070',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    gap: 10,
    padding: 24,
    paddingBottom: 12,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#1F2933' },
  message: { fontSize: 15, lineHeight: 21, color: '#3E4C59' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginRight: -12 },
  button: { padding: 12, borderRadius: 10, outlineColor: '#7CC23F' },
  caption: { fontSize: 15, fontWeight: '700', color: '#008133' },
});
