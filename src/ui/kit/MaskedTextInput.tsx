import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { TextInput as RNTextInput, type TextInputProps as RNTextInputProps } from 'react-native';

import { placeCaret } from './caret';
import { applyMask, editMask, type MaskedEdit } from './phoneMask';

/** The kinds of mask the masked input knows; "custom" reads `options.mask`. */
export type MaskType = 'custom';

export type MaskOptions = {
  /** The pattern: each 9 takes one digit, a backslash makes the next character literal. */
  mask?: string;
};

type Mask = {
  /** The text as the input shows it. */
  show(options: MaskOptions, text: string): string;
  /** What one edit of the shown text leaves, and where the caret goes. */
  edit(options: MaskOptions, shown: string, edited: string): MaskedEdit;
};

const MASKS: Record<MaskType, Mask> = {
  custom: {
    show: (options, text) => (options.mask ? applyMask(options.mask, text) : text),
    edit: (options, shown, edited) =>
      options.mask ? editMask(options.mask, shown, edited) : { text: edited, caret: edited.length },
  },
};

export type MaskedTextInputProps = Omit<RNTextInputProps, 'value' | 'onChangeText'> & {
  type: MaskType;
  options: MaskOptions;
  value: string;
  onChangeText: (text: string) => void;
  ref?: React.Ref<RNTextInput>;
};

/**
 * A one-line input that shows its text through a mask and reports the masked text. After each
 * edit the caret stays where the passenger typed, not at the end where a changed text leaves it.
 */
export function MaskedTextInput({
  type,
  options,
  value,
  onChangeText,
  ref,
  ...inputProps
}: MaskedTextInputProps): React.JSX.Element {
  const mask = MASKS[type];
  const shown = mask.show(options, value);
  const input = useRef<RNTextInput | null>(null);
  const caret = useRef<number | undefined>(undefined);
  // Each edit draws the input again, so the caret is placed even when the text stays the same.
  const [edits, setEdits] = useState(0);

  useLayoutEffect(() => {
    if (caret.current === undefined) return;
    placeCaret(input.current, caret.current);
    caret.current = undefined;
  }, [edits]);

  const handleRef = useCallback(
    (node: RNTextInput | null) => {
      input.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const handleChangeText = (edited: string): void => {
    const edit = mask.edit(options, shown, edited);
    caret.current = edit.caret;
    setEdits((count) => count + 1);
    onChangeText(edit.text);
  };

  return (
    <RNTextInput {...inputProps} ref={handleRef} value={shown} onChangeText={handleChangeText} />
  );
}
