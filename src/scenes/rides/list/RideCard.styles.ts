import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/kit';

/** The reverse pill is drawn at least 30 by 28; around it, it takes touches 44 by 44 or more. */
const REVERSE_WIDTH = 30;
const REVERSE_HEIGHT = 28;
export const REVERSE_SLOP = {
  x: (MIN_TOUCH_SIZE - REVERSE_WIDTH) / 2,
  y: (MIN_TOUCH_SIZE - REVERSE_HEIGHT) / 2,
};

export const rideCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    paddingTop: 12,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  title: { paddingHorizontal: 16, marginBottom: 6 },
  routeBlock: { flexDirection: 'row', paddingHorizontal: 16 },
  route: { flex: 1 },
  pointRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pointMark: { width: 16, alignItems: 'center' },
  pointText: { flex: 1, marginLeft: 8 },
  reverseTouch: { alignSelf: 'center', ...touchArea(REVERSE_WIDTH, REVERSE_HEIGHT, { left: 8 }) },
  reverse: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.lightGrey,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_SIZE,
  },
  fare: { flexShrink: 1, marginRight: 8 },
  footerRight: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: 'Montserrat-Bold', marginRight: 8 },
  plannedDate: { color: colors.red },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
  buttons: { flexDirection: 'row', padding: 12, paddingTop: 4 },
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
