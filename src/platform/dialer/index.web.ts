import { dialUrl, noteNoNumber } from './dialUrl';
import type { Dialer } from './types';

// The web: a followed "tel:" link, which the browser hands to whatever places calls here.
export const dialer = {
  dial: (phoneNumber) => {
    const url = dialUrl(phoneNumber, 'web');
    if (url === null) {
      noteNoNumber();
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  },
} satisfies Dialer;
