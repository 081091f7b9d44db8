/*
 * Lays out the driver card. The car row and the options strip share one pattern: cells in a row
 * under a light grey top border, with 12 units of padding between border and content. The strip's
 * bottom padding comes from orderMeasures, so a change there moves this card too.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { orderMeasures } from './OrderStyles';

export const driverCardStyles = StyleSheet.create({
  card: { paddingTop: 16, paddingHorizontal: 16 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driver: { flex: 1, marginLeft: 12 },
  stars: { width: 86, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 14, padding: 4 },
  carRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  carValue: { flex: 1, marginRight: 8 },
  waitNear: { marginTop: 12 },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 12,
    paddingBottom: orderMeasures.optionStripBottom,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  option: { flex: 1 },
});
