/*
 * Fills the scene with the initial background colour and centres the logo in it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

export const StartupStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.initialBackground },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
