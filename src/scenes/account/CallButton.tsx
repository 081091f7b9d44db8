/*
 * Draws a touchable row with a call glyph and a title in the app's colours, and passes presses to
 * the caller. It holds no state and does not place a call itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/colors';
import { Icon, Text } from '../../ui/kit';

export type CallButtonProps = {
  title: string;
  onPress: () => void;
  /** Added to the button, over its grey ground. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width button: the green call glyph and a title. */
export function CallButton({
  title,
  onPress,
  buttonStyle,
  testID,
}: CallButtonProps): React.JSX.Element {
  // `buttonStyle` comes last in the style array, so its values win over the button's own, such as
  // the minimum height of 48.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <Icon name="call" size={14} color={colors.lightGreen} />
      <Text normalText style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  title: { marginLeft: 8 },
});
