/*
 * Keeps at most one notice in module state and draws it through a host component subscribed to
 * that state. Showing a text stores a new object, tells the listeners and starts the hide timer;
 * when the timer runs out, the state goes back to null and the host draws nothing. A notice is
 * seen only while the host is mounted.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';

/** As long as the system's short toast. */
export const SHORT_TOAST_MS = 2000;

type ShownToast = { text: string };

let shown: ShownToast | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setShown(next: ShownToast | null): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): ShownToast | null {
  return shown;
}

/** Shows `text` in place of any notice showing, for the short toast time. */
export function showOverlayToast(text: string): void {
  // Without this, the timer of an earlier notice would cut the new one short: a notice shown 1500
  // ms after another would vanish 500 ms later.
  clearTimeout(hideTimer);
  setShown({ text });
  hideTimer = setTimeout(() => setShown(null), SHORT_TOAST_MS);
}

export function ToastOverlayHost(): React.JSX.Element | null {
  const toast = useSyncExternalStore(subscribe, snapshot, () => null);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.holder}>
      <View style={styles.bubble}>
        <Text style={[styleConstants.fontRegular, styles.text]}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 24, right: 24, bottom: 64, alignItems: 'center' },
  bubble: {
    backgroundColor: colors.modal,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
