/*
 * Lists the passenger's coupons in two groups split by `splitCoupons`. Unused ones are touchable
 * and hand the whole coupon to `onChoose`; used ones are plain views with the date of use. The
 * dividing line follows the unused group, so it is absent when that group is empty, and the "no
 * bonuses" text then stands above any used coupons.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../core/i18n';
import type { Coupon } from '../../../core/protocol/records';
import { ArrowRight, Text } from '../../../ui/kit';
import { CheapTripsStyles as styles } from './CheapTripsStyles';
import { couponText, couponUsedText, couponValidity, splitCoupons } from './couponTexts';

export type CouponsTabProps = {
  coupons: readonly Coupon[];
  currency: string;
  /**
   * Called from the row as well as from its arrow, with the same coupon.
   */
  onChoose: (coupon: Coupon) => void;
};

/**
 * A coupon with id 12 gets "12", and one without an id at index 2 gets "at-2"; id 0 is kept as
 * "0". The index counts within one group, so "at-0" can occur in both, which is fine for React
 * because the groups are separate child arrays.
 */
const keyOf = (coupon: Coupon, index: number): string => String(coupon.id ?? `at-${index}`);

/** The coupons not yet used, each to be chosen for the next order, then the used ones. */
export function CouponsTab({ coupons, currency, onChoose }: CouponsTabProps): React.JSX.Element {
  // A coupon whose `isUsed` is missing lands in `unused` and can be chosen.
  const { unused, used } = splitCoupons(coupons);
  return (
    <ScrollView testID="coupons-tab" style={styles.tab} contentContainerStyle={styles.coupons}>
      {unused.length === 0 ? (
        <Text testID="coupons-none" normalText style={styles.noBonuses}>
          {strings.noBonuses}
        </Text>
      ) : null}
      {unused.map((coupon, index) => (
        <TouchableOpacity
          key={keyOf(coupon, index)}
          testID={`coupon-${keyOf(coupon, index)}`}
          accessibilityRole="button"
          style={styles.coupon}
          onPress={() => onChoose(coupon)}
        >
          <View style={styles.couponTexts}>
            <Text normalText>{couponText(coupon, currency)}</Text>
            <Text smallText style={styles.couponLine}>
              {couponValidity(coupon)}
            </Text>
          </View>
          <ArrowRight
            testID={`coupon-${keyOf(coupon, index)}-choose`}
            icon="rocket"
            onPress={() => onChoose(coupon)}
          />
        </TouchableOpacity>
      ))}
      {unused.length > 0 ? <View testID="coupons-rule" style={styles.rule} /> : null}
      {used.map((coupon, index) => (
        <View
          key={keyOf(coupon, index)}
          testID={`coupon-used-${keyOf(coupon, index)}`}
          style={styles.usedCoupon}
        >
          <Text normalText style={styles.usedText}>
            {couponText(coupon, currency)}
          </Text>
          <Text smallText style={[styles.couponLine, styles.usedText]}>
            {couponUsedText(coupon)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
