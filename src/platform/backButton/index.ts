import { BackHandler } from 'react-native';

import type { BackButton } from './types';

// Phones: the hardware back press; a handler that answers true keeps the system's action away.
export const backButton = {
  subscribe: (onPress) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  },
} satisfies BackButton;
