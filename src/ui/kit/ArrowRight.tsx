import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../config/colors';
import { ARROW_SIZE, arrowRightStyles } from './ArrowRight.styles';
import { Button } from './Button';
import { touchArea } from './touchArea';

export type ArrowRightProps = {
  onPress: () => void;
  disabled?: boolean;
  icon?: string;
  /** The glyph's size; the kit's `Icon` default when not given. */
  iconSize?: number;
  mci?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /** What the button does, for assistive technology: it shows only a glyph. */
  accessibilityLabel?: string;
  testID?: string;
};

// The circle is drawn 36 across; its touches are taken 4 around it as well.
const TOUCH_AREA = touchArea(ARROW_SIZE);

/** The circular accent button with only a glyph. */
export function ArrowRight({
  onPress,
  disabled = false,
  icon = 'arrow-right',
  iconSize,
  mci = false,
  buttonStyle,
  accessibilityLabel,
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
        accessibilityLabel={accessibilityLabel}
        touchStyle={TOUCH_AREA}
        buttonStyle={[arrowRightStyles.circle, buttonStyle]}
      />
    </View>
  );
}
