import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/colors';
import { carColourHex } from '../../config/constants';

export type CarColourSwatchProps = {
  colorId?: number | null;
  /** Size and frame laid over the panels' own. */
  style?: StyleProp<ViewStyle>;
};

/** A framed block in the car's colour; unfilled when the colour id names no colour. */
export function CarColourSwatch({ colorId, style }: CarColourSwatchProps): React.JSX.Element {
  const hex = carColourHex(colorId);
  return (
    <View
      testID="car-colour-swatch"
      style={[styles.swatch, style, hex === undefined ? null : { backgroundColor: hex }]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: {
    width: 28,
    height: 14,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.borderGrey,
    marginTop: 3,
  },
});
