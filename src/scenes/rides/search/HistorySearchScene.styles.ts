/*
 * Holds the layout of the history search form: the address fields, the dates, the car choice and
 * the bar at the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * Two `dateHalf` boxes in a row get equal widths whatever their texts. `carName` and `carUnset`
 * share the same top margin, so switching between them changes the colour without moving the line.
 * `count` may shrink, leaving room for its neighbour in the bar.
 */
export const historySearchStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1, paddingHorizontal: 16 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 4,
  },
  fieldMark: { width: 20, alignItems: 'center' },
  fieldInput: { flex: 1, marginHorizontal: 8 },
  dates: { flexDirection: 'row', marginTop: 16 },
  dateHalf: { flex: 1, paddingVertical: 8 },
  dateValue: { marginTop: 4 },
  carRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  carChoice: { flex: 1, paddingVertical: 8 },
  carName: { marginTop: 4 },
  carUnset: { marginTop: 4, color: colors.grey },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  count: { flexShrink: 1 },
  changeButton: { margin: 16 },
});
