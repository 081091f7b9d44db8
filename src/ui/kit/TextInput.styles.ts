/*
 * Forces one font and black text on the kit's inputs.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

export const textInputStyles = StyleSheet.create({
  forcedLook: { fontFamily: 'Montserrat-Medium', color: colors.black },
});
