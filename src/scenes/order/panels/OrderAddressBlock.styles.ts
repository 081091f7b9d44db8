/*
 * Styles for the route summary: a pickup line and a destination line, each filling the free
 * height, with a thin connector between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { OrderStyles } from './OrderStyles';

/**
 * The glyph columns of the connector and the destination are both 10 wide, and the divider and the
 * line text both start 10 after them, so they line up at 20. Change these values together.
 */
export const OrderAddressBlockStyles = StyleSheet.create({
  block: { ...OrderStyles.routeSummary, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lineText: { flex: 1, marginLeft: 10 },
  pickupText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entrance: {
    minWidth: 64,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entranceText: { textAlign: 'center' },
  connector: { flexDirection: 'row', alignItems: 'center', height: 14 },
  connectorGlyphs: { width: 10, alignItems: 'center' },
  divider: { flex: 1, height: 1, marginLeft: 10, backgroundColor: colors.lightGrey },
  destination: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  destinationGlyph: { width: 10, alignItems: 'center' },
  action: { marginLeft: 12 },
});
