import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { touchSlop } from './touchArea';

export const headerStyles = StyleSheet.create({
  base: { minHeight: 90, padding: Platform.OS === 'ios' ? 24 : 12 },
  // The line is drawn some 15 high: its touches are taken up to the header's edges and below it
  // to 44, over the top of the title.
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    zIndex: 1,
    ...touchSlop({ top: 12, right: 12, bottom: 17, left: 12 }),
  },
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
