/*
 * Both methods pass the link through the allow list before the system sees it, and answer false
 * for a refusal or a system failure instead of rejecting.
 */
import { Linking } from 'react-native';

import { allowedLink, noteRefusedLink } from './allowedLink';
import type { LinkOpener } from './types';

// Phones: the system opens the link in the browser or in the messenger's app.
export const linkOpener = {
  canOpen: async (url) => {
    const link = allowedLink(url);
    if (link === null) {
      noteRefusedLink();
      return false;
    }
    return Linking.canOpenURL(link).catch(() => false);
  },
  open: async (url) => {
    const link = allowedLink(url);
    if (link === null) {
      noteRefusedLink();
      return false;
    }
    try {
      // Awaited inside the try, so a rejection becomes false too.
      await Linking.openURL(link);
      return true;
    } catch {
      console.warn('openLink: the system could not open the link');
      return false;
    }
  },
} satisfies LinkOpener;
