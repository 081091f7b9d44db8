import type { CodeAutofill } from './types';

export type { CodeAutofill } from './types';

// The web: the field's autocomplete="one-time-code".
export const codeAutofill = {
  autoComplete: 'one-time-code',
  textContentType: 'oneTimeCode',
} satisfies CodeAutofill;
