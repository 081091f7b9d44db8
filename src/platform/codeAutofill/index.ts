import { Platform } from 'react-native';

import type { CodeAutofill } from './types';

export type { CodeAutofill } from './types';

// Phones: Android names the SMS retriever's autofill on its own; iOS takes the web's name.
export const codeAutofill = {
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
  textContentType: 'oneTimeCode',
} satisfies CodeAutofill;
