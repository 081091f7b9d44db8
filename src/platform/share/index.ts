import { Share } from 'react-native';

import { failureText } from './failureText';
import type { ShareSheet } from './types';

export type * from './types';

// Phones: the system share sheet. Android reports every closing of it as shared.
export const shareSheet = {
  shareText: async (message) => {
    try {
      const { action } = await Share.share({ message });
      return action === Share.dismissedAction ? { kind: 'dismissed' } : { kind: 'shared' };
    } catch (error) {
      return { kind: 'failed', message: failureText(error) };
    }
  },
} satisfies ShareSheet;
