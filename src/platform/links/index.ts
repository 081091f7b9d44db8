import * as Linking from 'expo-linking';

import type { OpeningLink } from './types';

export type * from './types';

// Phones: the deep link or app link that started the app, as the system hands it over.
export const openingLink = {
  getInitialURL: () => Linking.getInitialURL(),
} satisfies OpeningLink;
