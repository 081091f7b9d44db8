/*
 * Lays out the card form: a scrolling column of bordered fields, with the expiry date and the CVV
 * sharing one row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * In the shared row `expiry` stretches over the width left beside the 96-wide CVV, and its two
 * parts stay 64 wide.
 */
export const AddCreditCardStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  body: { flexGrow: 1, paddingHorizontal: 16 },
  heading: { marginTop: 8, marginBottom: 16 },
  label: { marginBottom: 6 },
  field: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    fontSize: 16,
  },
  row: { flexDirection: 'row', marginTop: 16 },
  expiry: { flex: 1, marginRight: 16 },
  expiryFields: { flexDirection: 'row', alignItems: 'center' },
  expiryPart: { width: 64 },
  expirySlash: { marginHorizontal: 8 },
  cvv: { width: 96 },
  save: { marginTop: 24 },
  confirmation: { flex: 1 },
});
