/*
 * Spacing for the no-car panel; its first button has no top margin.
 */
import { StyleSheet } from 'react-native';

export const noFreeCarStyles = StyleSheet.create({
  panel: { padding: 16 },
  title: { marginTop: 4 },
  button: { height: 50, marginTop: 16 },
  firstButton: { marginTop: 0 },
});
