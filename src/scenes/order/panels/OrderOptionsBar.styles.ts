/*
 * Lays out the foot of the order form: a stretched row of three options above a row with the main
 * button and an optional later button. The shared order measures supply the button sizes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { touchSlop } from '../../../ui/kit';
import { orderMeasures } from './OrderStyles';

/** Room above and below the row of options. */
const OPTIONS_ROOM = 10;

/**
 * The later slot is 124 wide and its button 108, so the left padding of 16 becomes the gap to the
 * main button, which takes the remaining width. The vertical padding of options and the slop of
 * optionTouch share OPTIONS_ROOM and must stay equal to fill the row.
 */
export const OrderOptionsBarStyles = StyleSheet.create({
  bar: { width: '100%', paddingHorizontal: 16, paddingBottom: 12 },
  options: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: OPTIONS_ROOM },
  option: { justifyContent: 'center', paddingRight: 8 },
  // Each option takes touches over the row's whole height, its room above and below included.
  optionTouch: touchSlop({ top: OPTIONS_ROOM, bottom: OPTIONS_ROOM }),
  comment: { flexShrink: 0 },
  services: { minWidth: 100, marginHorizontal: 8 },
  servicesDividers: {
    flex: 1,
    paddingHorizontal: 12,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.lightGrey,
  },
  payment: { flex: 1 },
  paymentValue: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  paymentText: { marginLeft: 6, flexShrink: 1 },
  payMark: { width: 40, height: 25, marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, height: orderMeasures.orderButtonHeight },
  laterSlot: {
    width: orderMeasures.laterSlotWidth,
    paddingLeft: orderMeasures.laterSlotWidth - orderMeasures.laterButtonWidth,
  },
  later: {
    width: orderMeasures.laterButtonWidth,
    height: orderMeasures.orderButtonHeight,
    backgroundColor: colors.grey,
  },
});
