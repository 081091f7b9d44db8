import type { TextInput } from 'react-native';

/** Puts the caret of a focused input at `position`; an input without the focus is left alone. */
export function placeCaret(input: TextInput | null, position: number): void {
  if (!input?.isFocused() || typeof input.setSelection !== 'function') return;
  input.setSelection(position, position);
}
