import { getRandomValues } from 'expo-crypto';

import type { SecureRandom } from './types';

// Phones: the system's secure random generator through expo-crypto.
export const secureRandom = {
  fillRandom: (array) => getRandomValues(array),
} satisfies SecureRandom;
