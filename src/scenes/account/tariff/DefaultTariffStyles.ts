/*
 * Styles a white scrolling list whose rows, at least 52 high and underlined, hold a name that
 * shrinks to leave room for what stands opposite.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const DefaultTariffStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  name: { fontSize: 16, flexShrink: 1, marginRight: 8 },
});
