/*
 * Lays out the driver card from top to bottom: the driver with the action glyphs, the car, the
 * waiting place and a strip of values.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { MIN_TOUCH_SIZE } from '../../../ui/kit';
import { orderMeasures } from './OrderStyles';

/**
 * Shared with `DriverCard`, which draws the photo at this size, so the margins of `action` follow
 * a change.
 */
export const DRIVER_PHOTO_SIZE = 36;

/**
 * For `action` the margin is (36 - 44) / 2 = -4 above and below, so a 44 high target takes up 36
 * in the row. `option` uses `flex: 1`, so the remaining values share the width when the arrival or
 * cost is hidden.
 */
export const driverCardStyles = StyleSheet.create({
  card: { paddingTop: 16, paddingHorizontal: 16 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driver: { flex: 1, marginLeft: 12 },
  stars: { width: 86, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // The glyphs stand 44 apart; each takes touches on a square of 44 of its own, without making
  // the row higher than the photo.
  action: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    marginVertical: (DRIVER_PHOTO_SIZE - MIN_TOUCH_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  waitNear: { marginTop: 12 },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 12,
    paddingBottom: orderMeasures.optionStripBottom,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  option: { flex: 1 },
});
