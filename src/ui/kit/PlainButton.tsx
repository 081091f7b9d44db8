import React, { type ReactNode } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonStyles } from './Button.styles';
import { Text } from './Text';

export type PlainButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Grey and not pressable; the grey wins over any background in `buttonStyle`. */
  disabled?: boolean;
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
  testID?: string;
  /** Drawn after the title (the kit button's glyph). */
  children?: ReactNode;
};

const doNothing = (): void => {};

/**
 * The kit's accent button without a glyph: a title, or an image. The frame's first-screen layers
 * draw it, so the page's first script carries no icon renderer.
 */
export function PlainButton({
  title = '',
  onPress = doNothing,
  disabled = false,
  image,
  buttonStyle,
  buttonTextStyle,
  numberOfLines = 1,
  accessibilityLabel,
  touchStyle,
  testID,
  children,
}: PlainButtonProps): React.JSX.Element {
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
      {children}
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
