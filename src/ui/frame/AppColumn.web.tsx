import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
// The phone file's props: a type only, so the web build does not load that file.
import type { AppColumnProps } from './AppColumn';
import { phoneColumn } from './phoneColumn';

/** Holds every scene: on a window wider than a phone, a centred column of phone width. */
export function AppColumn({ children }: AppColumnProps): React.JSX.Element {
  return (
    <View style={styles.window}>
      <View testID="app-column" style={[phoneColumn, styles.column]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.backgroundGrey },
  column: { overflow: 'hidden', backgroundColor: colors.white },
});
