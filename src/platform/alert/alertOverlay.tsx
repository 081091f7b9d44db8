/*
 * Draws one queued alert as a modal card with a title, an optional text and a row of buttons. It
 * keeps no state: the host passes in the first alert of the queue, and a button press or a close
 * request goes back through `press`. That call takes the alert off the queue before the button's
 * handler runs, so the host then draws the next alert or nothing.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { escapeButton, press, type ShownAlert } from './alertQueue';
import type { AlertHostProps } from './types';

export type AlertOverlayProps = AlertHostProps & { shown: ShownAlert };

/** The alert on top of the queue, over everything else. */
export function AlertOverlay({ shown, dismissText }: AlertOverlayProps): React.JSX.Element {
  // `??` is enough here because `showOverlayAlert` stores an empty list as undefined. The title is
  // read on each render.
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

/**
 * The card fills the width inside the backdrop's padding up to 360: a 300 wide window leaves 300 -
 * 2 * 24 = 252.
 */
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
