/*
 * Keeps alerts in a queue at module level and draws the first of them in a React Native modal.
 * Showing an alert appends it, the mounted host reads the queue through useSyncExternalStore, and
 * a press removes the head so that the next alert appears. The queue lives outside React, so
 * alerts shown while no host is mounted wait there until one is.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import type { AlertButton, AlertHostProps } from './types';

type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

// Alerts shown while one is open wait their turn, as the system's own do.
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]): void {
  // The queue is replaced and never mutated: React compares snapshots by identity, so a push into
  // the old array would draw nothing new. It is stored before the listeners run because they read
  // it back through `snapshot`.
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): readonly ShownAlert[] => queue;
const noAlerts = (): readonly ShownAlert[] => [];

export function showOverlayAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list is stored as undefined, so `[]` and a missing list both get the dismiss button;
  // a stored `[]` would draw a modal with no button to close it.
  setQueue([...queue, { title, message, buttons: buttons?.length ? buttons : undefined }]);
}

/** Closes the alert on top, then runs the pressed button's handler. */
function press(shown: ShownAlert, button?: AlertButton): void {
  // A second tap on an alert that has already closed finds another entry, or none, at the head and
  // is dropped. Each handler thus runs at most once, and the tap cannot close the next alert.
  if (queue[0] !== shown) return;
  // The alert leaves the queue before its handler runs, so one raised by the handler becomes the
  // head at once if nothing else waits.
  setQueue(queue.slice(1));
  button?.onPress?.();
}

/** What Escape does: the cancel button, or the only button there is; otherwise nothing. */
function escapeButton(buttons: AlertButton[] | undefined): AlertButton | 'close' | undefined {
  // 'close' means dismiss with no handler to run, while undefined leaves the alert open. Go with a
  // cancel button Stop gives Stop, Go alone gives Go, and Go with Also gives undefined.
  if (!buttons) return 'close';
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

export function AlertOverlayHost({ dismissText }: AlertHostProps): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, snapshot, noAlerts);
  const shown = alerts[0];
  if (!shown) return null;
  const buttons = shown.buttons ?? [{ text: dismissText() }];
  const onEscape = () => {
    const button = escapeButton(shown.buttons);
    if (button) press(shown, button === 'close' ? undefined : button);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" testID="system-alert" style={styles.card}>
          <Text style={[styleConstants.fontBold, styles.title]}>{shown.title}</Text>
          {shown.message ? (
            <Text style={[styleConstants.fontRegular, styles.message]}>{shown.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                testID={`system-alert-button-${index}`}
                accessibilityRole="button"
                onPress={() => press(shown, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styleConstants.fontBold,
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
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
    padding: 24,
    backgroundColor: colors.modal,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, color: colors.black },
  message: { fontSize: 15, color: colors.black, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 15, color: colors.black, textTransform: 'uppercase' },
  cancelText: { color: colors.darkGrey },
});
