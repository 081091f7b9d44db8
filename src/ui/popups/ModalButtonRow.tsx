import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { Icon, Text } from '../kit';

export type ModalButton = {
  title: string;
  onPress: () => void;
  testID: string;
  /** A glyph of the app's own font before the title. */
  icon?: string;
  /** Inert and grey. */
  disabled?: boolean;
};

export type ModalButtonRowProps = {
  /** Returns or cancels: the plain look. */
  left: ModalButton;
  /** Confirms: the accent look. */
  right: ModalButton;
  /** The left button takes the accent look and the right one the plain look. */
  swapLooks?: boolean;
};

type Look = 'plain' | 'accent' | 'disabled';

const LOOKS: Record<Look, { background: ColorValue; text: ColorValue }> = {
  plain: { background: colors.lightGrey, text: colors.black },
  accent: { background: colors.orange, text: colors.textEnv },
  disabled: { background: colors.backgroundGrey, text: colors.darkGrey },
};

function RowButton({
  button,
  look,
  place,
}: {
  button: ModalButton;
  look: Look;
  place: 'left' | 'right';
}): React.JSX.Element {
  const { background, text } = LOOKS[look];
  const disabled = button.disabled === true;
  return (
    <TouchableOpacity
      testID={button.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={button.onPress}
      style={[
        place === 'left' ? styleConstants.modalLeftButton : styleConstants.modalRightButton,
        { backgroundColor: background },
      ]}
    >
      {button.icon ? (
        <Icon testID={`${button.testID}-icon`} name={button.icon} size={18} color={text} />
      ) : null}
      <Text
        normalText
        style={[styles.title, { color: text }, button.icon ? styles.afterIcon : null]}
      >
        {button.title}
      </Text>
    </TouchableOpacity>
  );
}

/** The two buttons at the foot of a modal: the left one returns, the right one confirms. */
export function ModalButtonRow({
  left,
  right,
  swapLooks = false,
}: ModalButtonRowProps): React.JSX.Element {
  const rightLook: Look = right.disabled ? 'disabled' : swapLooks ? 'plain' : 'accent';
  return (
    <View style={styleConstants.modalButtonsContainer}>
      <RowButton button={left} place="left" look={swapLooks ? 'accent' : 'plain'} />
      <RowButton button={right} place="right" look={rightLook} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  afterIcon: { marginLeft: 8 },
});
