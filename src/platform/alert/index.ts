import { Alert } from 'react-native';

import type { AlertHostProps, SystemAlert } from './types';

export type * from './types';

// Phones: the system's own alert, which brings its own button when none is given.
export const systemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  Host: (_props: AlertHostProps) => null,
} satisfies SystemAlert;
