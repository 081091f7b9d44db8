import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { PlainButton, type PlainButtonProps } from './PlainButton';

export type ButtonProps = Omit<PlainButtonProps, 'children'> & {
  /** Glyph name for `Icon`; empty: no glyph. */
  icon?: string;
  colorIcon?: ColorValue;
  /** The glyph's size; the kit's `Icon` default when not given. */
  iconSize?: number;
  mci?: boolean;
  iconButtonStyle?: StyleProp<ViewStyle>;
  /** Also names the glyph's holder, as `${testID}-icon`. */
  testID?: string;
};

/** The kit's accent button: a title, or an image, with an optional glyph. */
export function Button({
  icon = '',
  colorIcon,
  iconSize,
  mci = false,
  iconButtonStyle,
  testID,
  ...plain
}: ButtonProps): React.JSX.Element {
  return (
    <PlainButton testID={testID} {...plain}>
      {icon ? (
        <View style={iconButtonStyle}>
          <Icon
            testID={testID === undefined ? undefined : `${testID}-icon`}
            name={icon}
            size={iconSize}
            color={colorIcon}
            mci={mci}
          />
        </View>
      ) : null}
    </PlainButton>
  );
}
