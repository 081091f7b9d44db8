import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { paymentMark } from '../../core/display';
import { Icon, Text } from '../kit';

export type PaymentLineProps = {
  paymentTypeId?: number | null;
  /** The text is cut to this many lines; not given, it wraps. */
  numberOfLines?: number;
  testID?: string;
};

/** An order's payment type as its glyph in green and its text. */
export function PaymentLine({
  paymentTypeId,
  numberOfLines,
  testID,
}: PaymentLineProps): React.JSX.Element {
  const mark = paymentMark(paymentTypeId);
  return (
    <View style={styles.row} testID={testID}>
      <Icon
        testID={testID === undefined ? undefined : `${testID}-icon`}
        name={mark.glyph}
        size={14}
        color={colors.green}
      />
      <Text
        smallBlackText
        numberOfLines={numberOfLines}
        style={styles.text}
        testID={testID === undefined ? undefined : `${testID}-text`}
      >
        {mark.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6 },
});
