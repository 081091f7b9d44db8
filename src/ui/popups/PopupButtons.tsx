/*
 * Draws either a pair of buttons or a single one, depending on `content.buttons`, with labels
 * taken from the content. It decides nothing about closing: each press goes to the callback passed
 * in, which Popup wraps so that the request's handler runs first and the popup then closes if no
 * new request was shown.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { Text } from '../kit/Text';
import type { PopupContent } from './popupRequest';

export type PopupButtonsProps = {
  content: PopupContent;
  /**
   * The three callbacks are used in place of the handlers of the same names in `content`; calling
   * those directly would leave the popup open.
   */
  onPress: () => void;
  onPressLeft: () => void;
  onPressRight: () => void;
};

/** The popup's buttons, flush with the bottom of its card: one, or a left and a right one. */
export function PopupButtons({
  content,
  onPress,
  onPressLeft,
  onPressRight,
}: PopupButtonsProps): React.JSX.Element {
  if (content.buttons) {
    return (
      <View style={styleConstants.modalButtonsContainer}>
        <TouchableOpacity
          testID="popup-left-button"
          style={styleConstants.modalLeftButton}
          onPress={onPressLeft}
        >
          <Text normalText>{content.buttonLeftName}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="popup-right-button"
          style={styleConstants.modalRightButton}
          onPress={onPressRight}
        >
          <Text normalText style={styleConstants.colorTextEnv}>
            {content.buttonRightName}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  // Only the single button turns red; a request with two buttons has already returned above, even
  // when it is an error.
  const warns = content.error || content.bell;
  return (
    <TouchableOpacity
      testID="popup-button"
      style={[styleConstants.modalButton, warns ? styles.warning : null]}
      onPress={onPress}
    >
      <Text normalText style={styleConstants.colorTextEnv}>
        {content.buttonName}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  warning: { backgroundColor: colors.red },
});
