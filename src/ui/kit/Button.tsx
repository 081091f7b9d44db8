import React from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { buttonStyles } from './Button.styles';
import { Text } from './Text';

export type ButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Grey and not pressable; the grey wins over any background in `buttonStyle`. */
  disabled?: boolean;
  /** Glyph name for `Icon`; empty: no glyph. */
  icon?: string;
  colorIcon?: ColorValue;
  /** The glyph's size; the kit's `Icon` default when not given. */
  iconSize?: number;
  mci?: boolean;
  iconButtonStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the title. */
  image?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** What assistive technology reads for the button; needed where it shows only a glyph. */
  accessibilityLabel?: string;
  /**
   * The area that takes the button's touches, around its drawing (`touchArea`), which is then
   * drawn inside it as `${testID}-face`; not given, the drawing takes them itself.
   */
  touchStyle?: StyleProp<ViewStyle>;
  /** Also names the glyph's holder, as `${testID}-icon`. */
  testID?: string;
};

const doNothing = (): void => {};

/** The kit's accent button: a title, or an image, with an optional glyph. */
export function Button({
  title = '',
  onPress = doNothing,
  disabled = false,
  icon = '',
  colorIcon,
  iconSize,
  mci = false,
  iconButtonStyle,
  image,
  buttonStyle,
  buttonTextStyle,
  numberOfLines = 1,
  accessibilityLabel,
  touchStyle,
  testID,
}: ButtonProps): React.JSX.Element {
  const drawing = [
    buttonStyles.base,
    buttonStyle,
    disabled && buttonStyles.disabled,
    image !== undefined && buttonStyles.withImage,
  ];
  const content = (
    <>
      {image === undefined ? (
        <Text numberOfLines={numberOfLines} style={[buttonStyles.title, buttonTextStyle]}>
          {title}
        </Text>
      ) : null}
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
      {image !== undefined ? (
        <Image source={image} resizeMode="contain" style={buttonStyles.image} />
      ) : null}
    </>
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={touchStyle ?? [drawing, buttonStyles.touch]}
    >
      {touchStyle === undefined ? (
        content
      ) : (
        <View testID={testID === undefined ? undefined : `${testID}-face`} style={drawing}>
          {content}
        </View>
      )}
    </TouchableOpacity>
  );
}
