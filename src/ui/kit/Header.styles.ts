/*
 * Styles of the scene header. The padding is picked once, when the module loads: 24 on iOS, 12
 * elsewhere. The minimum height of 90 is only a default, since the header lays the caller's styles
 * over `base`.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

export const headerStyles = StyleSheet.create({
  base: { minHeight: 90, padding: Platform.OS === 'ios' ? 24 : 12 },
  backButton: { flexDirection: 'row', alignItems: 'center' },
  backGlyph: { fontSize: 12, color: colors.darkGrey, marginRight: 16 },
  bigTitle: {
    fontSize: 21,
    color: colors.black,
    fontFamily: 'Montserrat-Bold',
    textAlign: 'left',
    marginBottom: 12,
    marginHorizontal: 12,
  },
  arrow: { marginRight: 18 },
});
