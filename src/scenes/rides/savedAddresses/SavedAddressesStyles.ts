/*
 * Holds the layout of the saved addresses list and of its rows, which `SavedAddressRow` draws.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * `rowBody` takes the width that `remove` leaves, so a row without a delete button stretches its
 * touch area to the end.
 */
export const SavedAddressesStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 24 },
  title: { marginHorizontal: 24, marginBottom: 12 },
  empty: { textAlign: 'center', marginTop: 32, marginHorizontal: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  addressLine: { marginTop: 2 },
  remove: { marginLeft: 12, padding: 4 },
});
