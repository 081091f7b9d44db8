import React from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { applyMask } from './phoneMask';

/** The kinds of mask the masked input knows; "custom" reads `options.mask`. */
export type MaskType = 'custom';

export type MaskOptions = {
  /** The pattern: each 9 takes one digit, a backslash makes the next character literal. */
  mask?: string;
};

const FORMATTERS: Record<MaskType, (options: MaskOptions, text: string) => string> = {
  custom: (options, text) => (options.mask ? applyMask(options.mask, text) : text),
};

export type MaskedTextInputProps = Omit<RNTextInputProps, 'value' | 'onChangeText'> & {
  type: MaskType;
  options: MaskOptions;
  value: string;
  onChangeText: (text: string) => void;
  ref?: React.Ref<RNTextInput>;
};

/** A one-line input that shows its text through a mask and reports the masked text. */
export function MaskedTextInput({
  type,
  options,
  value,
  onChangeText,
  ref,
  ...inputProps
}: MaskedTextInputProps): React.JSX.Element {
  const format = FORMATTERS[type];
  return (
    <RNTextInput
      {...inputProps}
      ref={ref}
      value={format(options, value)}
      onChangeText={(text) => onChangeText(format(options, text))}
    />
  );
}
