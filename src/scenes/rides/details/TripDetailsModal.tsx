/*
 * Draws a modal card that breaks down the fare of one order: the tariff's name, the fare fields
 * that are set, the extra services, then cost, payment and a close button. The fare rows come from
 * a table that pairs an order field with its label and unit; a value that passes the non-zero
 * check is formatted by its unit and becomes a row. Nothing is kept between renders: visibility,
 * the order and the payment texts come in as props, and closing is left to the caller's press
 * handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandConfig } from '../../../config/brand';
import { colors } from '../../../config/colors';
import { strings, type StringKey } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { Button, Icon, PlatformModal, Text } from '../../../ui/kit';
import { LabelledValue } from '../../../ui/rows/LabelledValue';

export type TripDetailsModalProps = {
  visible: boolean;
  /** The close button. */
  onPress: () => void;
  /** The order details held; an empty record when none are. */
  details?: Order;
  /** The tariff's name. */
  fareName?: string;
  /** A glyph of the app's own font. */
  paymentIcon?: string;
  /**
   * The text beside the payment icon; left out, the icon stands alone.
   */
  payment?: string;
};

/**
 * Picks the branch in `valueText`. That function takes whatever is neither km nor minutes as
 * money, so a new unit needs a branch of its own there.
 */
type Unit = 'km' | 'minutes' | 'money';
/**
 * `label` is a key looked up in `strings` while rendering, not the finished text.
 */
type FareRow = { label: StringKey; field: keyof Order; unit: Unit };

/**
 * The order here is the order on screen. `field` is also the React key and the end of the row's
 * test ID (`distanceIn` gives `trip-details-distanceIn`), so a field may be listed once only.
 */
const FARE_ROWS: readonly FareRow[] = [
  { label: 'distInCity', field: 'distanceIn', unit: 'km' },
  { label: 'distOutCity', field: 'distanceOut', unit: 'km' },
  { label: 'stayTime', field: 'stayTime', unit: 'minutes' },
  { label: 'timeInRoad', field: 'tripTime', unit: 'minutes' },
  { label: 'priceMinIn', field: 'priceMinIn', unit: 'money' },
  { label: 'priceMinOut', field: 'priceMinOut', unit: 'money' },
  { label: 'minKmIn', field: 'minKmIn', unit: 'km' },
  { label: 'minKmOut', field: 'minKmOut', unit: 'km' },
  { label: 'pricePerKmIn', field: 'pricePerKmIn', unit: 'money' },
  { label: 'pricePerKmOut', field: 'pricePerKmOut', unit: 'money' },
  { label: 'pricePerStayMinute', field: 'pricePerStayMinute', unit: 'money' },
  { label: 'pricePerTripMinute', field: 'pricePerTripMinute', unit: 'money' },
];

/**
 * One shared default, so that leaving out `details` needs no checks further down: no fare rows, no
 * services block, and a cost of just the currency.
 */
const EMPTY_ORDER: Order = {};

/** Present and neither 0 nor empty. */
const isNonZero = (value: unknown): value is number =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** A value as received with its unit; the times, which come in seconds, as whole minutes up. */
function valueText(value: number, unit: Unit): string {
  // The number is not rounded: 3.25 stays 3.25 before the unit.
  if (unit === 'km') return `${value} ${strings.km}`;
  // A started minute counts in full: 61 seconds give 1.02 and show as 2, while 60 show as 1.
  if (unit === 'minutes') return `${Math.ceil(value / 60)} ${strings.timeMin}`;
  // The currency is the app's configured one; the order has no say in it.
  return `${value} ${brandConfig.app_currency}`;
}

function Row({
  label,
  value,
  testID,
}: {
  label: string;
  /**
   * A number is drawn bare. Callers that want a unit pass finished text, as the fare rows do; a
   * service's added price is passed as it came.
   */
  value: string | number;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text normalText style={styles.label}>
        {label}
      </Text>
      <Text normalText style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

/** The fare breakdown of one order: what the fare was computed from, the cost and the payment. */
export function TripDetailsModal({
  visible,
  onPress,
  details = EMPTY_ORDER,
  fareName = '',
  paymentIcon = 'rocket',
  payment = '',
}: TripDetailsModalProps): React.JSX.Element {
  // These two skip the non-zero check of the fare rows: an empty `services` list still draws its
  // heading, and a price of 0 is shown as 0 with the currency.
  const { services, price } = details;
  return (
    <PlatformModal visible={visible}>
      <View testID="trip-details-modal" style={styles.card}>
        <Text modalTitle style={styles.title}>
          {strings.tripDetails}
        </Text>
        <ScrollView style={styles.list}>
          <Row testID="trip-details-tariff" label={strings.tariff} value={fareName} />
          {FARE_ROWS.map(({ label, field, unit }) => {
            // `isNonZero` rules out undefined, null, 0 and empty text but does not test that the
            // rest is a number, so the table should name numeric fields only.
            const value = details[field];
            return isNonZero(value) ? (
              <Row
                key={field}
                testID={`trip-details-${field}`}
                label={strings[label]}
                value={valueText(value as number, unit)}
              />
            ) : null;
          })}
          {services !== undefined ? (
            <View testID="trip-details-services">
              <Text normalText style={styles.heading}>
                {`${strings.additionalServices}:`}
              </Text>
              {services.map((service, index) => (
                <Row
                  key={service.id ?? `service-${index}`}
                  testID={`trip-details-service-${service.id ?? index}`}
                  label={service.name ?? ''}
                  value={service.priceAdd ?? ''}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.summary}>
          <LabelledValue
            label={strings.cost}
            value={`${price ?? ''} ${brandConfig.app_currency}`}
            testID="trip-details-cost"
          />
          <LabelledValue
            label={strings.payment}
            value={
              <View style={styles.payment}>
                <Icon name={paymentIcon} size={14} color={colors.green} />
                <Text normalText style={styles.paymentText} testID="trip-details-payment">
                  {payment}
                </Text>
              </View>
            }
          />
        </View>
        <Button
          testID="trip-details-close"
          title={strings.close}
          onPress={onPress}
          buttonStyle={styles.close}
        />
      </View>
    </PlatformModal>
  );
}

/**
 * The card stops at 90% of the height it is given. With `flexGrow` 0 the list is as tall as its
 * rows while they fit, and beyond that it shrinks and scrolls, which keeps the summary and the
 * close button on the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    width: '100%',
    maxHeight: '90%',
  },
  title: { marginBottom: 12 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  label: { flexShrink: 1, marginRight: 12 },
  value: { textAlign: 'right' },
  heading: { marginTop: 12, fontFamily: 'Montserrat-SemiBold' },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.lightGrey,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  payment: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  paymentText: { marginLeft: 6 },
  close: { marginTop: 12 },
});
