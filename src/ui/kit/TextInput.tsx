import React, { useState } from 'react';
import {
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../config/colors';
import { inputFocus } from './inputFocus';
import { MaskedTextInput, type MaskOptions, type MaskType } from './MaskedTextInput';
import { textInputStyles } from './TextInput.styles';

export type TextInputProps = Omit<
  RNTextInputProps,
  'style' | 'value' | 'onChangeText' | 'multiline'
> & {
  /** Show the text through `options.mask` instead of as typed. */
  masked?: boolean;
  type?: MaskType;
  options?: MaskOptions;
  value?: string | number;
  /** Called with the whole new text (masked, for the masked input). */
  onChangeText?: (text: string) => void;
  /** Plain input only. */
  multiline?: boolean;
  textInputWrap?: StyleProp<ViewStyle>;
  /** Font and text colour set here have no effect: the kit's input font and black win. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Reaches the inner input (`focus`, `clear`). */
  ref?: React.Ref<RNTextInput>;
};

const EMPTY_OPTIONS: MaskOptions = {};
const doNothing = (): void => {};

/** A one-field text input, plain or masked, in the kit's input font, with its own focus look. */
export function TextInput({
  masked = false,
  type = 'custom',
  options = EMPTY_OPTIONS,
  value = '',
  onChangeText = doNothing,
  multiline = false,
  textInputWrap,
  textInputStyle,
  ref,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const shared = {
    ...inputProps,
    ref,
    onFocus: (event: Parameters<NonNullable<RNTextInputProps['onFocus']>>[0]) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: Parameters<NonNullable<RNTextInputProps['onBlur']>>[0]) => {
      setFocused(false);
      onBlur?.(event);
    },
    style: [
      textInputStyle,
      textInputStyles.forcedLook,
      inputFocus.resting,
      focused && inputFocus.focused,
    ],
    placeholderTextColor: colors.grey,
    value: String(value),
    onChangeText,
  };
  return (
    <View style={textInputWrap}>
      {masked ? (
        <MaskedTextInput {...shared} type={type} options={options} />
      ) : (
        <RNTextInput {...shared} multiline={multiline} />
      )}
    </View>
  );
}
