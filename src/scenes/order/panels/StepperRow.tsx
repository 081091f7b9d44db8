/*
 * Draws a text between two round buttons and holds no state: a press calls the owner, which passes
 * the next text back. Only the minus side can be switched off, so an owner with an upper limit has
 * to apply it in onPlus. The given testID is a prefix for the ids of the parts.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Icon, Text } from '../../../ui/kit';

export type StepperRowProps = {
  /** The value as shown between the buttons. */
  text: string;
  /** The minus button is inert and drawn faint. */
  minusDisabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
};

/** A minus button, a value and a plus button; the owner keeps the value. */
export function StepperRow({
  text,
  minusDisabled,
  onMinus,
  onPlus,
  testID,
}: StepperRowProps): React.JSX.Element {
  // The minusDisabled flag is used three times, to block the press, to tell screen readers and to
  // fade the icon; keep the three together.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        hitSlop={8}
        onPress={onMinus}
      >
        <Icon
          testID={`${testID}-minus-icon`}
          name="minus-circle"
          mci
          size={26}
          color={minusDisabled ? colors.smokeGrey : colors.darkGrey}
        />
      </Pressable>
      <Text subTitle testID={`${testID}-value`} style={styles.value}>
        {text}
      </Text>
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" hitSlop={8} onPress={onPlus}>
        <Icon name="plus-circle" mci size={26} color={colors.darkGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width keeps the buttons from shifting when the text changes but stays narrower than
 * 96.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  value: { minWidth: 96, marginHorizontal: 16, textAlign: 'center', color: colors.black },
});
