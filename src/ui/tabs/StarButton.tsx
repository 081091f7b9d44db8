/*
 * Draws an image inside a touchable and passes presses on. It knows nothing of ratings: the parent
 * picks the full or empty image and binds the star's number into `onPress`.
 */
import React from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type StarButtonProps = {
  image: ImageSourcePropType;
  starSize: number;
  /**
   * Applied after the square of `starSize`, so a width or height given here wins.
   */
  starStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress: () => void;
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
  testID,
}: StarButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} style={buttonStyle} disabled={disabled} onPress={onPress}>
      <Image
        source={image}
        resizeMode="contain"
        style={[{ width: starSize, height: starSize }, starStyle]}
      />
    </TouchableOpacity>
  );
}
