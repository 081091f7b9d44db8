/*
 * Wraps the settings rows passed as children in one rounded white box, whose bottom margin
 * separates it from whatever follows.
 */
import React from 'react';
import { View } from 'react-native';

import { SettingsStyles as styles } from './SettingsStyles';

export type SettingsGroupProps = { children: React.ReactNode; testID?: string };

/** A white box of settings rows. */
export function SettingsGroup({ children, testID }: SettingsGroupProps): React.JSX.Element {
  return (
    <View style={styles.group} testID={testID}>
      {children}
    </View>
  );
}
