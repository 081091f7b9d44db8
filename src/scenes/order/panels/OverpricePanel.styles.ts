/*
 * Lays out the surcharge panel: a padded block whose footer is a bordered row, its bottom padding
 * taken from the shared order measures so that the strip's height is tuned there.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { orderMeasures } from './OrderStyles';

export const overpriceStyles = StyleSheet.create({
  panel: { paddingTop: 16, paddingHorizontal: 16 },
  note: { marginTop: 4, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    paddingBottom: orderMeasures.overpriceStripBottom,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  footerValue: { flex: 1 },
  total: { ...styleConstants.fontBold },
});
