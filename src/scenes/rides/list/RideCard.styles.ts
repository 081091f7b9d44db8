/*
 * Holds the look of a ride card and the touch margins of its reverse pill. The heights of the
 * title, point rows, footer, notes and button row are taken from the layout constants, so they are
 * changed there and not here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/kit';
import {
  BUTTON_ROW_HEIGHT,
  CARD_GAP,
  CARD_PADDING_TOP,
  FOOTER_HEIGHT,
  NOTE_HEIGHT,
  POINT_ROW_HEIGHT,
  TITLE_GAP,
  TITLE_HEIGHT,
} from './rideCardLayout';

/** The reverse pill is drawn at least 30 by 28; around it, it takes touches 44 by 44 or more. */
const REVERSE_WIDTH = 30;
const REVERSE_HEIGHT = 28;
/**
 * What each side of the pill lacks to reach the minimum touch size: with 44 that is (44 - 30) / 2
 * = 7 across and (44 - 28) / 2 = 8 down. `RideCard` subtracts these from its hit slop.
 */
export const REVERSE_SLOP = {
  x: (MIN_TOUCH_SIZE - REVERSE_WIDTH) / 2,
  y: (MIN_TOUCH_SIZE - REVERSE_HEIGHT) / 2,
};

/**
 * The fixed heights count on texts cut to one line, as `RideCard` does; a wrapped text would
 * outgrow its row. Both buttons have `flex` 1, so they share the row, and a right button without a
 * left one fills it.
 */
export const rideCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: CARD_GAP,
    paddingTop: CARD_PADDING_TOP,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  title: { height: TITLE_HEIGHT, paddingHorizontal: 16, marginBottom: TITLE_GAP },
  routeBlock: { flexDirection: 'row', paddingHorizontal: 16 },
  route: { flex: 1 },
  pointRow: { height: POINT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pointMark: { width: 16, alignItems: 'center' },
  pointText: { flex: 1, marginLeft: 8 },
  reverseTouch: { alignSelf: 'center', ...touchArea(REVERSE_WIDTH, REVERSE_HEIGHT, { left: 8 }) },
  reverse: {
    justifyContent: 'center',
    height: REVERSE_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: colors.lightGrey,
  },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  fare: { flexShrink: 1, marginRight: 8 },
  footerRight: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: 'Montserrat-Bold', marginRight: 8 },
  plannedDate: { color: colors.red },
  note: { height: NOTE_HEIGHT, paddingHorizontal: 16, paddingBottom: 8 },
  buttons: { height: BUTTON_ROW_HEIGHT, flexDirection: 'row', padding: 12, paddingTop: 4 },
  button: { flex: 1 },
  leftButton: {
    flex: 1,
    marginRight: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  leftButtonText: { color: colors.black },
});
