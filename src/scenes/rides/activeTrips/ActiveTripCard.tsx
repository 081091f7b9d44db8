/*
 * Draws one current order as a card that can be tapped as a whole. The order passes through
 * unchanged: its stops, date and status text come from shared helpers, and showsDriver decides
 * whether the block with driver and car appears. The card holds no state and doesn't know where a
 * tap leads; it only reports the tap through onPress. Two flags worked out from the order, one
 * from its pickup text and one from its status, change the time line and the status strip.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { getStatusTranslation } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { OrderStatus, type CurrentOrder } from '../../../core/protocol/records';
import { Icon, Text } from '../../../ui/kit';
import { CarColourSwatch } from '../../../ui/tripDetails/CarColourSwatch';
import { LabelledValue } from '../../../ui/rows/LabelledValue';
import { PaymentLine } from '../../../ui/tripDetails/PaymentLine';
import { currentOrderStops, listDateText } from '../list/rideCardLines';
import { showsDriver } from './activeTripRules';

/**
 * Whether onPress is given decides both the touch handling and the disabled state told to screen
 * readers. To make a card inert, leave the handler out; an empty function would still announce it
 * as a working button.
 */
export type ActiveTripCardProps = {
  /**
   * Texts missing from the order, such as priceName or driverName, are shown as empty strings, so
   * a partly filled order still draws.
   */
  order: CurrentOrder;
  /** Not given: the card ignores taps. */
  onPress?: () => void;
  /**
   * Goes on the outer touchable only. The ids inside are fixed, so with several cards on screen a
   * lookup such as active-trip-status has to be made within one card.
   */
  testID?: string;
};

/** One current order: route, tariff, payment, time, the driver and car, and its status. */
export function ActiveTripCard({ order, onPress, testID }: ActiveTripCardProps): React.JSX.Element {
  // Judged by the pickup text and not by statusId. With address0 'Khreshchatyk St 22' the time
  // line shows orderTime in red; with address0 empty, missing or not a string it shows dt in the
  // normal colour. The flag must serve both the value and the style, or the red would mark the
  // wrong time.
  const planned = typeof order.address0 === 'string' && order.address0 !== '';
  // Colours the status strip and its text together. It has no say over taps, which depend on
  // onPress alone, and such an order has no driver block, as showsDriver doesn't accept its
  // status.
  const noCar = order.statusId === OrderStatus.noCarFound;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.body}>
        <View style={styles.pointRow}>
          <View style={styles.pointMark}>
            <View style={styleConstants.orangeDot} />
          </View>
          <Text normalText style={styles.pointText} testID="active-trip-point-0">
            {order.address0 ?? ''}
          </Text>
        </View>
        {currentOrderStops(order).map(({ point, text }) => (
          <View key={point} style={styles.pointRow}>
            <View style={styles.pointMark}>
              <Icon name="marker" size={11} color={colors.darkGrey} />
            </View>
            <Text normalText style={styles.pointText} testID={`active-trip-point-${point}`}>
              {text}
            </Text>
          </View>
        ))}
        <View style={styles.footer}>
          <Text smallText numberOfLines={1} style={styles.fare} testID="active-trip-fare">
            {order.priceName ?? ''}
          </Text>
          <PaymentLine
            testID="active-trip-payment"
            paymentTypeId={order.paymentTypeId}
            numberOfLines={1}
          />
        </View>
        <Text
          smallBlackText
          numberOfLines={1}
          testID="active-trip-time"
          style={[styles.time, planned && styles.plannedTime]}
        >
          {listDateText(planned ? order.orderTime : order.dt)}
        </Text>
        {showsDriver(order) ? (
          <View style={styles.driver} testID="active-trip-driver">
            <LabelledValue
              label={strings.driver}
              value={order.driverName ?? ''}
              numberOfLines={1}
              style={styles.driverName}
              testID="active-trip-driver-name"
            />
            <LabelledValue
              label={strings.car}
              value={order.driverCar ?? ''}
              numberOfLines={1}
              testID="active-trip-car"
            />
            <LabelledValue
              label={strings.number}
              value={order.driverCarNumber ?? ''}
              testID="active-trip-plate"
            />
            <LabelledValue
              label={strings.color}
              value={<CarColourSwatch colorId={order.driverColorId} style={styles.swatch} />}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.status, noCar && styles.noCarStatus]}>
        <Text
          smallBlackText
          testID="active-trip-status"
          style={[styles.statusText, noCar && styleConstants.colorTextEnv]}
        >
          {getStatusTranslation(order.statusId)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The status strip repeats the card's bottom radius of 10 because the card doesn't clip its
 * children: without it the orange background would show square corners. The shadow values draw the
 * shadow on iOS, elevation does so on Android. The percentage widths keep a long tariff or driver
 * name from crowding out its neighbours in the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  body: { padding: 16, paddingBottom: 8 },
  pointRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pointMark: { width: 16, alignItems: 'center' },
  pointText: { flex: 1, marginLeft: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  fare: { maxWidth: '35%' },
  time: { textAlign: 'center', marginTop: 8 },
  plannedTime: { color: colors.red },
  driver: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  driverName: { maxWidth: '24%' },
  swatch: { width: 40, minHeight: 20, borderWidth: 2, borderColor: colors.grey, borderRadius: 5 },
  status: { paddingVertical: 8, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  noCarStatus: { backgroundColor: colors.orange },
  statusText: { textAlign: 'center' },
});
