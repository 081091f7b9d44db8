import type { TextInput } from 'react-native';

/** Puts the caret of a focused input at `position`; an input without the focus is left alone. */
export function placeCaret(input: TextInput | null, position: number): void {
  // On the web the input's handle is the page's own input element.
  const element = input as unknown as HTMLInputElement | null;
  if (!element || element.ownerDocument.activeElement !== element) return;
  element.setSelectionRange(position, position);
}
