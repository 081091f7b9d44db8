import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchArea } from '../kit/touchArea';

export type StarButtonProps = {
  image: ImageSourcePropType;
  starSize: number;
  starStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress: () => void;
  /** What assistive technology reads for the star. */
  accessibilityLabel?: string;
  testID?: string;
};

/** One pressable star of a rating row. */
export function StarButton({
  image,
  starSize,
  starStyle,
  buttonStyle,
  disabled,
  onPress,
  accessibilityLabel,
  testID,
}: StarButtonProps): React.JSX.Element {
  // A star that takes touches takes them on a square of 44 around its drawing.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[disabled ? null : touchArea(starSize), buttonStyle]}
      disabled={disabled}
      onPress={onPress}
    >
      <Image
        source={image}
        resizeMode="contain"
        style={[{ width: starSize, height: starSize }, starStyle]}
      />
    </TouchableOpacity>
  );
}
