/*
 * Lays out the car-search panel: a header row ruled off below, and under the route a strip ruled
 * off above whose options share the width equally.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { orderMeasures } from './OrderStyles';

/**
 * `flexShrink` on the tariff makes a long name give way instead of pushing the title out of the
 * row.
 */
export const carSearchStyles = StyleSheet.create({
  panel: { paddingTop: 16, paddingHorizontal: 16 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  tariff: { marginLeft: 12, flexShrink: 1, textAlign: 'right' },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: orderMeasures.optionStripBottom,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  option: { flex: 1 },
});
