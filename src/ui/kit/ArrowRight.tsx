/*
 * Draws a Button without a title, shaped into a circle and centred in a holder. Presses, the
 * disabled state and the glyph are all handled by Button.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/colors';
import { arrowRightStyles } from './ArrowRight.styles';
import { Button } from './Button';

export type ArrowRightProps = {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Glyph name, looked up in the own font or, with mci, in Material Design Icons.
   */
  icon?: string;
  /** The glyph's size; the kit's `Icon` default when not given. */
  iconSize?: number;
  mci?: boolean;
  /**
   * Applied after the circle style, so it can resize it; the disabled grey still wins.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The circular accent button with only a glyph. */
export function ArrowRight({
  onPress,
  disabled = false,
  icon = 'arrow-right',
  iconSize,
  mci = false,
  buttonStyle,
  testID,
}: ArrowRightProps): React.JSX.Element {
  return (
    <View style={arrowRightStyles.holder}>
      <Button
        testID={testID}
        icon={icon}
        iconSize={iconSize}
        mci={mci}
        colorIcon={colors.textEnv}
        onPress={onPress}
        disabled={disabled}
        buttonStyle={[arrowRightStyles.circle, buttonStyle]}
      />
    </View>
  );
}
