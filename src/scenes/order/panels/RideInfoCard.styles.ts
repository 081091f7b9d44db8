/*
 * Lays out the ride card, whose facts row starts its items at the left unless factsCentred is
 * added to centre what is there.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const rideInfoStyles = StyleSheet.create({
  card: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 16 },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  factsCentred: { justifyContent: 'center' },
  lines: { flex: 1 },
  line: { marginVertical: 2 },
  share: { padding: 4 },
});
