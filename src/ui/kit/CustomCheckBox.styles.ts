/*
 * Keeps the check box at its content's size, with the picture centred.
 */
import { StyleSheet } from 'react-native';

export const checkBoxStyles = StyleSheet.create({
  holder: { flexGrow: 0, alignItems: 'center', justifyContent: 'center' },
});
