import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { strings } from '../../core/i18n';
import { Icon, Text, touchArea } from '../kit';

const GLYPH_SIZE = 26;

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
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={strings.decrease}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPress={onMinus}
        style={styles.touch}
      >
        <Icon
          testID={`${testID}-minus-icon`}
          name="minus-circle"
          mci
          size={GLYPH_SIZE}
          color={minusDisabled ? colors.smokeGrey : colors.darkGrey}
        />
      </Pressable>
      <Text subTitle testID={`${testID}-value`} style={styles.value}>
        {text}
      </Text>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={strings.increase}
        onPress={onPlus}
        style={styles.touch}
      >
        <Icon name="plus-circle" mci size={GLYPH_SIZE} color={colors.darkGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  // The glyphs are drawn 26 across and take touches 44 across.
  touch: touchArea(GLYPH_SIZE),
  value: { minWidth: 96, marginHorizontal: 16, textAlign: 'center', color: colors.black },
});
