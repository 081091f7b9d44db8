import { Alert } from 'react-native';

import type { AlertButton, AlertHostProps, SystemAlert } from './types';

export type * from './types';

// Phones: the system's own alert, which brings its own button when none is given.
export const systemAlert = {
  show: (title: string, message?: string, buttons?: AlertButton[]) =>
    Alert.alert(title, message, buttons),
  Host: (_props: AlertHostProps) => null,
} satisfies SystemAlert;
