/*
 * Draws the written part of a ride's details for two kinds of record, an order or a trip template,
 * with isTemplate choosing between them. The route is common to both; the status row, driver,
 * fare, rating and blacklist button belong to orders, and the name, services and comment fields to
 * templates. For orders, the numeric status is turned into a few flags that open or close the
 * blocks. Point fields are numbered, so they are read by a composed name through member, which
 * gives an empty string for what isn't text. The panel keeps no state and hands presses to its
 * callbacks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { getStatusTranslation, ownPlaceName, paymentMark } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { OrderStatus } from '../../../core/protocol/records';
import { serviceTexts } from '../../../core/protocol/serviceFlags';
import { Button, Icon, Ratings, Text, touchArea } from '../../../ui/kit';
import { LabelledValue } from '../../../ui/rows/LabelledValue';
import { PersonPhoto } from '../../../ui/tripDetails/PersonPhoto';
import type { ShownRecord } from './detailsRecord';

/**
 * The caller must keep isTemplate in step with the record, as the panel doesn't check the record's
 * kind itself.
 */
export type RideDetailsPanelProps = {
  record: ShownRecord;
  /** A trip template is shown, not an order. */
  isTemplate: boolean;
  /** The driver is on the passenger's blacklist already. */
  driverBlacklisted: boolean;
  /**
   * Reached from the dots in the status row, so not for a template.
   */
  onFareBreakdown: () => void;
  /**
   * Offered only for a closed order whose rating is not a number yet.
   */
  onRate: () => void;
  /**
   * The button stays visible for a driver already on the list, but with another title and
   * disabled, so this isn't called a second time for that driver.
   */
  onBlacklist: () => void;
};

/**
 * Point 0, the pickup, is drawn apart with its own mark. Destinations without a street are skipped
 * but the rest keep their numbers: with street1 and street3 filled, the rows are points 1 and 3,
 * and their testIDs end in 1 and 3.
 */
const DESTINATIONS = [1, 2, 3, 4] as const;

/**
 * Missing, null and numeric values all become '', so the code below has one empty value to test
 * for.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The cast gives up type checking of the field name: a misspelt name compiles and simply reads as
 * ''. It is needed because names such as street2 are put together at run time.
 */
function member(record: ShownRecord, field: string): string {
  return textOf((record as Record<string, unknown>)[field]);
}

/**
 * A point's lines: its name or object above, when it has one of its own, then its street and
 * house; a name that holds the street and house already is not shown twice.
 */
function PointLines({
  record,
  point,
  lead,
}: {
  record: ShownRecord;
  point: number;
  /**
   * Chooses the field for the upper line: the pickup reads name0, the destinations object1 to
   * object4.
   */
  lead: 'name' | 'object';
}): React.JSX.Element {
  const street = member(record, `street${point}`);
  const house = member(record, `house${point}`);
  // An empty result means there is nothing to add above. With street 'Antonovycha St', house '176'
  // and 'Ocean Plaza' returned, the place stands above and 'Antonovycha St, 176' below it in small
  // text; with '' the address stands alone, in normal size and emphasised.
  const above = ownPlaceName(member(record, `${lead}${point}`), street, house);
  const address = `${street}, ${house}`;
  return (
    <View style={styles.pointText}>
      {above !== '' ? (
        <Text normalText testID={`ride-details-${lead}-${point}`}>
          {above}
        </Text>
      ) : null}
      <Text
        smallText={above !== ''}
        normalText={above === ''}
        style={above === '' ? styles.emphasised : undefined}
        testID={`ride-details-address-${point}`}
      >
        {address}
      </Text>
    </View>
  );
}

/**
 * Shared by the fare block of an order and the payment section of a template, so both show a
 * payment type alike.
 */
function PaymentMark({ paymentTypeId }: { paymentTypeId: unknown }): React.JSX.Element {
  // Glyph and text come from the same lookup, which keeps them in agreement.
  const mark = paymentMark(paymentTypeId);
  return (
    <View style={styles.payment}>
      <Icon name={mark.glyph} size={14} color={colors.green} />
      <Text normalText style={styles.paymentText} testID="ride-details-payment">
        {mark.text}
      </Text>
    </View>
  );
}

/** Under the map: status, route, driver and car, fare, rating, the template's fields, blacklisting. */
export function RideDetailsPanel({
  record,
  isTemplate,
  driverBlacklisted,
  onFareBreakdown,
  onRate,
  onBlacklist,
}: RideDetailsPanelProps): React.JSX.Element {
  const { statusId } = record;
  // A status that isn't a number becomes undefined, which makes the flags below false: the driver,
  // fare, rating and blacklist parts then stay away, while the status row is still drawn from the
  // raw statusId.
  const status = typeof statusId === 'number' ? statusId : undefined;
  // The bound is exclusive: 2 gives false and 3 gives true, unless it is the number of noCarFound,
  // which is ruled out by name.
  const hadDriver = status !== undefined && status > 2 && status !== OrderStatus.noCarFound;
  // Narrower than hadDriver: an order cancelled by the client gets no fare block, even where the
  // driver block is shown.
  const showsFare = hadDriver && status !== OrderStatus.cancelledByClient;
  // Both ends are included, so 12 still offers the button and 13 doesn't, though 13 can still
  // count as hadDriver. The upper bound is what sets the two apart.
  const canBlacklist =
    status !== undefined && status >= 3 && status <= 12 && status !== OrderStatus.noCarFound;
  // Worked out for either kind of record but shown in the template section only, joined with
  // commas; an empty list drops the whole section, label included.
  const services = serviceTexts(record);

  // The status flags know nothing of templates, so each block for orders tests isTemplate itself;
  // a new one needs the same test. A pickup without a street falls back to name0 alone, and its
  // row stays even when that is empty too. The rating is tested by type and not by truth, so a
  // rating of 0 counts as given and shows the stars in place of the button.
  return (
    <View testID="ride-details-panel" style={styles.panel}>
      {isTemplate ? null : (
        <View style={styles.statusRow}>
          <Text normalText style={styles.emphasised} testID="ride-details-status">
            {getStatusTranslation(statusId)}
          </Text>
          <Text smallText testID="ride-details-date">
            {record.dt ?? ''}
          </Text>
          <TouchableOpacity
            testID="ride-details-breakdown"
            accessibilityRole="button"
            accessibilityLabel={strings.tripDetails}
            onPress={onFareBreakdown}
            style={styles.breakdownTouch}
          >
            <Icon name="dots-horizontal" mci size={24} color={colors.darkGrey} />
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.block}>
        <View style={styles.pointRow}>
          <View style={styles.pointMark}>
            <View style={styleConstants.orangeDot} />
          </View>
          {member(record, 'street0') !== '' ? (
            <PointLines record={record} point={0} lead="name" />
          ) : (
            <View style={styles.pointText}>
              {member(record, 'name0') !== '' ? (
                <Text normalText testID="ride-details-name-0">
                  {member(record, 'name0')}
                </Text>
              ) : null}
            </View>
          )}
        </View>
        {DESTINATIONS.filter((point) => member(record, `street${point}`) !== '').map((point) => (
          <View key={point} style={styles.pointRow}>
            <View style={styles.pointMark}>
              <Icon name="marker" size={11} color={colors.darkGrey} />
            </View>
            <PointLines record={record} point={point} lead="object" />
          </View>
        ))}
      </View>
      {!isTemplate && hadDriver ? (
        <View style={[styles.block, styles.driver]} testID="ride-details-driver">
          <View style={styles.person}>
            <PersonPhoto base64={record.driverPhoto} size={40} />
            <Text normalText style={styles.personText} testID="ride-details-driver-name">
              {record.driverName ?? ''}
            </Text>
          </View>
          <View style={styles.person}>
            <Icon name="taxi" mci size={32} color={colors.iconGrey} />
            <Text normalText style={styles.personText} testID="ride-details-car">
              {record.car ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      {!isTemplate && showsFare ? (
        <View style={[styles.block, styles.columns]} testID="ride-details-fare">
          <LabelledValue
            label={strings.carClass}
            value={record.priceName ?? ''}
            testID="ride-details-car-class"
          />
          <LabelledValue
            label={strings.cost}
            value={record.price ?? ''}
            testID="ride-details-cost"
          />
          <LabelledValue
            label={strings.payment}
            value={<PaymentMark paymentTypeId={record.paymentTypeId} />}
          />
        </View>
      ) : null}
      {!isTemplate && status === OrderStatus.closed ? (
        <View style={styles.block} testID="ride-details-rating">
          {typeof record.rating === 'number' ? (
            <>
              <Text smallText>{strings.yourRating}</Text>
              <Ratings rating={record.rating} maxStars={5} starSize={24} disabled />
            </>
          ) : (
            <Button testID="ride-details-rate" title={strings.rateARide} onPress={onRate} />
          )}
        </View>
      ) : null}
      {isTemplate ? (
        <View testID="ride-details-template">
          <View style={styles.section}>
            <LabelledValue
              label={strings.name}
              value={record.name ?? ''}
              testID="ride-details-template-name"
            />
          </View>
          {services.length > 0 ? (
            <View style={styles.section}>
              <LabelledValue
                label={strings.additionalServices}
                value={services.join(', ')}
                testID="ride-details-services"
              />
            </View>
          ) : null}
          {member(record, 'comments') !== '' ? (
            <View style={styles.section}>
              <LabelledValue
                label={strings.commentDriver}
                value={member(record, 'comments')}
                testID="ride-details-comment"
              />
            </View>
          ) : null}
          <View style={styles.section}>
            <LabelledValue
              label={strings.payment}
              value={<PaymentMark paymentTypeId={record.paymentTypeId} />}
            />
          </View>
        </View>
      ) : null}
      {!isTemplate && canBlacklist ? (
        <Button
          testID="ride-details-blacklist"
          title={driverBlacklisted ? strings.driverBlacklisted : strings.blacklist}
          disabled={driverBlacklisted}
          onPress={onBlacklist}
          buttonStyle={styles.blacklist}
        />
      ) : null}
    </View>
  );
}

/**
 * Each block and section draws its own line on top, so a part that is left out takes its separator
 * with it. The person and personText styles both shrink, because React Native doesn't shrink flex
 * items by default and a long driver or car name would run past the row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 24 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  emphasised: { fontFamily: 'Montserrat-SemiBold' },
  // The dots are drawn 24 across and take touches 44 across.
  breakdownTouch: touchArea(24),
  block: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  pointRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pointMark: { width: 16, alignItems: 'center' },
  pointText: { flex: 1, marginLeft: 8 },
  driver: { flexDirection: 'row', justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  personText: { marginLeft: 8, flexShrink: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  payment: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  paymentText: { marginLeft: 6, color: colors.green },
  section: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  blacklist: { marginTop: 16 },
});
