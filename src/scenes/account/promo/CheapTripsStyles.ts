/*
 * Holds the styles of the promo code tab and the coupons tab, which share `root` and `tab`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * An unused coupon is a filled row whose texts take flex 1 and leave the arrow at the right edge;
 * a used one keeps the same padding and radius but has a border instead of the fill. `rule` is a
 * view 1 high that serves as the dividing line.
 */
export const CheapTripsStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  tab: { flex: 1 },
  promoContent: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  about: { marginBottom: 12 },
  promoInput: { fontSize: 16, textAlign: 'center', minHeight: 48 },
  promoInputWrap: {
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  coupons: { paddingHorizontal: 16, paddingVertical: 16 },
  noBonuses: { textAlign: 'center', marginVertical: 16 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  couponTexts: { flex: 1, marginRight: 12 },
  couponLine: { marginTop: 4 },
  rule: { height: 1, backgroundColor: colors.smokeGrey, marginBottom: 12 },
  usedCoupon: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.smokeGrey,
  },
  usedText: { color: colors.darkGrey },
});
