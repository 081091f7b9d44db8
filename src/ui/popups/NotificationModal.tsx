/*
 * Draws a card over the top of the scene telling that prices have gone up or returned to normal.
 * The bell colour alone picks the variant: green shows just the message, while the other one adds
 * a question with a no and a yes button. The card keeps no state and does not hide itself; presses
 * go straight to the callbacks.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../config/colors';
import { Images } from '../../config/images';
import { strings } from '../../core/i18n';
import { Text } from '../kit/Text';

export type NotificationModalProps = {
  /** "red": prices raised; "green": prices back to normal. */
  bellColor?: string;
  /** Minutes within which a raised price may drop again. */
  time?: string;
  /**
   * Called by the "no" button, which the green variant does not have.
   */
  onCancel?: () => void;
  /**
   * Called by the "yes" button, likewise absent from the green variant.
   */
  onSubmit?: () => void;
  /**
   * Called when the bell or the message is pressed, in both variants.
   */
  onBodyPress?: () => void;
};

/** The price-change notice; what shows it and what its answers do is the caller's business. */
export function NotificationModal({
  bellColor,
  time,
  onCancel,
  onSubmit,
  onBodyPress,
}: NotificationModalProps): React.JSX.Element {
  // Only the exact value "green" selects the calm variant; a missing or unknown colour falls back
  // to the raised-price one. There a missing time is written as an empty string, so the word
  // "undefined" never reaches the text.
  const green = bellColor === 'green';
  return (
    <View style={styles.card} testID="price-notice">
      <TouchableOpacity style={styles.body} onPress={onBodyPress} testID="price-notice-body">
        <Image source={green ? Images.BellGreen : Images.Bell} style={styles.bell} />
        <View style={styles.lines}>
          <Text normalText>{green ? strings.priceDown : strings.priceUp}</Text>
          <Text smallRegular>
            {green ? strings.enjoyTrip : `${strings.lowPrice} ${time ?? ''} ${strings.timeMin}.`}
          </Text>
        </View>
      </TouchableOpacity>
      {green ? null : (
        <>
          <Text normalText style={styles.question}>
            {`${strings.noticeAboutshowPriceNotification}?`}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.answer, styles.leftAnswer]}
              onPress={onCancel}
              testID="price-notice-no"
            >
              <Text normalText>{strings.no}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.answer} onPress={onSubmit} testID="price-notice-yes">
              <Text normalText>{strings.yes}</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The card is positioned absolutely, so it floats over the scene without pushing it down; its top
 * offset of 30 and margin of 24 put it 54 below the top of its parent. Both answers have flex 1
 * and so share the width equally, with the left one drawing the line between them.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    margin: 24,
    zIndex: 1000,
    elevation: 2,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  body: { flexDirection: 'row', paddingVertical: 16 },
  bell: { width: 34, height: 38, marginHorizontal: 16 },
  lines: { flex: 1, justifyContent: 'space-between' },
  question: { textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.lightGrey },
  answer: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  leftAnswer: { borderRightWidth: 1, borderRightColor: colors.lightGrey },
});
