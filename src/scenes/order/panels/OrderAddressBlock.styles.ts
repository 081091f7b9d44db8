import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { MIN_TOUCH_SIZE, touchSlop } from '../../../ui/kit';
import { orderMeasures, OrderStyles } from './OrderStyles';

const CONNECTOR_HEIGHT = 14;
/** Each of the two lines takes half the summary beside the connector between them. */
const LINE_HEIGHT = (orderMeasures.routeSummaryHeight - CONNECTOR_HEIGHT) / 2;
/** What a line's controls take of the connector, so that each takes touches 44 high. */
const LINE_SLOP = Math.max(0, MIN_TOUCH_SIZE - LINE_HEIGHT);
/** The summary's own room at its right edge, which the last glyph's touch area reaches into. */
const SIDE_ROOM = 12;

export const OrderAddressBlockStyles = StyleSheet.create({
  block: { ...OrderStyles.routeSummary, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lineText: { flex: 1, marginLeft: 10 },
  pickupText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Every control of a line takes touches over the line's whole height and into the connector.
  lineTouch: { alignSelf: 'stretch', justifyContent: 'center' },
  pickupTouch: touchSlop({ bottom: LINE_SLOP }),
  destinationTouch: touchSlop({ top: LINE_SLOP }),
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
  connector: { flexDirection: 'row', alignItems: 'center', height: CONNECTOR_HEIGHT },
  connectorGlyphs: { width: 10, alignItems: 'center' },
  divider: { flex: 1, height: 1, marginLeft: 10, backgroundColor: colors.lightGrey },
  destination: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  destinationGlyph: { width: 10, alignItems: 'center' },
  // The glyphs keep their size; each takes touches on a square of 44 of its own.
  action: { width: MIN_TOUCH_SIZE, alignItems: 'center' },
  lastAction: { marginRight: -SIDE_ROOM },
});
