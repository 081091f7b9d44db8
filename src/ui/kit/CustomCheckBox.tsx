import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { Images } from '../../config/images';
import { checkBoxStyles } from './CustomCheckBox.styles';

export type CustomCheckBoxProps = {
  /** The tick shown follows this alone: the caller flips it in `onClick`. */
  isChecked?: boolean;
  onClick?: () => void;
  checkedImage?: React.ReactElement | null;
  uncheckedImage?: React.ReactElement | null;
  /** What the box stands for, read by assistive technology with its state. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = (): void => {};

/** A check box drawn with the app's filled and empty check-box pictures. */
export function CustomCheckBox({
  isChecked = false,
  onClick = doNothing,
  checkedImage,
  uncheckedImage,
  accessibilityLabel,
  testID,
}: CustomCheckBoxProps): React.JSX.Element {
  const shown = isChecked
    ? (checkedImage ?? (
        <Image testID="checkbox-fill" source={Images.CheckBoxFill} style={checkBoxStyles.picture} />
      ))
    : (uncheckedImage ?? (
        <Image
          testID="checkbox-empty"
          source={Images.CheckBoxEmpty}
          style={checkBoxStyles.picture}
        />
      ));
  return (
    <View style={checkBoxStyles.holder}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        aria-checked={isChecked}
        onPress={onClick}
        style={checkBoxStyles.touch}
      >
        {shown}
      </TouchableOpacity>
    </View>
  );
}
