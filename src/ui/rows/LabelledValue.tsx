import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../kit';

export type LabelledValueProps = {
  label: string;
  /** A text is drawn in the normal face; anything else as it is. */
  value: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  /** A text value is cut to this many lines; not given, it wraps. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small label over its value. */
export function LabelledValue({
  label,
  value,
  valueStyle,
  numberOfLines,
  style,
  testID,
}: LabelledValueProps): React.JSX.Element {
  return (
    <View style={[styles.column, style]}>
      <Text smallText>{label}</Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text
          normalText
          numberOfLines={numberOfLines}
          testID={testID}
          style={[styles.value, valueStyle]}
        >
          {value}
        </Text>
      ) : (
        <View testID={testID}>{value}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  value: { marginTop: 4 },
});
