import { Linking, Platform } from 'react-native';

import { dialUrl, noteNoNumber } from './dialUrl';
import type { Dialer } from './types';

// Phones: the system hands the address to its dialer; nothing asks first whether it can.
export const dialer = {
  dial: (phoneNumber) => {
    const url = dialUrl(phoneNumber, Platform.OS);
    if (url === null) {
      noteNoNumber();
      return;
    }
    Linking.openURL(url).catch(() => console.warn('dialer: the call could not be started'));
  },
} satisfies Dialer;
