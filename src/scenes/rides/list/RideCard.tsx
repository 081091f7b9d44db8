/*
 * Draws one ride record as a card: route, footer, notes and up to two buttons. The record's kind
 * is worked out from the record itself, and it decides what the footer shows, what the buttons do
 * and whether a tap opens the details. The card keeps no state; a press hands the record, or its
 * id for the details, to a handler of the list's owner.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { priceText } from '../../../core/display';
import { strings } from '../../../core/i18n';
import type { CurrentOrder, OrderHistory, TripTemplate } from '../../../core/protocol/records';
import { Button, Icon, Text } from '../../../ui/kit';
import { PaymentLine } from '../../../ui/tripDetails/PaymentLine';
import type { RideKind, RideRecord } from '../rideRecords';
import { REVERSE_SLOP, rideCardStyles as styles } from './RideCard.styles';
import { rideCardParts } from './rideCardLayout';
import { canReverse, listDateText } from './rideCardLines';

/**
 * Each handler is optional and called with `?.`, so a list passes those its records need. A
 * missing handler does not hide its button; the press then does nothing.
 */
export type RideCardHandlers = {
  /** Orders the route again; `reverse` true for the way back. */
  onCall?: (record: OrderHistory | TripTemplate, reverse?: boolean) => void;
  /**
   * The left button of a template.
   */
  onDelete?: (record: TripTemplate) => void;
  /**
   * The left button of a past ride, there only when the ride may be deleted.
   */
  onDeleteOrder?: (record: OrderHistory) => void;
  /**
   * The left button of a planned ride.
   */
  onCancelPlanned?: (record: CurrentOrder) => void;
  /**
   * The right button of a planned ride, in place of ordering again.
   */
  onChangePlanned?: (record: CurrentOrder) => void;
  /** A past ride's `id` or a template's `templateId`. */
  onDetailsOpen?: (id: number | undefined) => void;
};

export type RideCardProps = RideCardHandlers & {
  item: RideRecord;
  /**
   * Set on the card's root. The test IDs inside are the same on every card, so a part is found by
   * looking within this one.
   */
  testID?: string;
};

// The phones take touches 20 around the pill; its touch area's padding is part of that.
const REVERSE_HIT_SLOP = {
  top: 20 - REVERSE_SLOP.y,
  bottom: 20 - REVERSE_SLOP.y,
  left: 20 - REVERSE_SLOP.x,
  right: 20 - REVERSE_SLOP.x,
};

/** The route and footer react to a tap where a card opens details; a planned ride's do not. */
function TapArea({
  onPress,
  testID,
  style,
  children,
}: {
  /**
   * Undefined gives a plain view, without a button role for screen readers.
   */
  onPress: (() => void) | undefined;
  testID: string;
  style: object;
  children: ReactNode;
}): React.JSX.Element {
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The right end of the footer: the payment of a template, or the price and date of a ride.
 */
function FooterRight({ item, kind }: { item: RideRecord; kind: RideKind }): React.JSX.Element {
  // Templates leave here, so the casts below deal with past and planned rides only.
  if (kind === 'template') {
    return <PaymentLine testID="ride-card-payment" paymentTypeId={item.paymentTypeId} />;
  }
  // A price that is missing or 0 is left out, and the date then stands alone.
  const { price } = item as OrderHistory;
  // The two ride kinds keep their time in different fields: `orderTime` when planned, `dt` when
  // past.
  const date = kind === 'planned' ? (item as CurrentOrder).orderTime : (item as OrderHistory).dt;
  return (
    <View style={styles.footerRight}>
      {typeof price === 'number' && price !== 0 ? (
        <Text normalText style={styles.price} testID="ride-card-price">
          {priceText(price)}
        </Text>
      ) : null}
      <Text
        smallBlackText
        testID="ride-card-date"
        style={kind === 'planned' ? styles.plannedDate : undefined}
      >
        {listDateText(date)}
      </Text>
    </View>
  );
}

/** One past ride, planned ride or trip template of a ride list, with its buttons. */
export function RideCard({
  item,
  testID,
  onCall,
  onDelete,
  onDeleteOrder,
  onCancelPlanned,
  onChangePlanned,
  onDetailsOpen,
}: RideCardProps): React.JSX.Element {
  // The kind is settled once here, and each later choice follows it.
  const { kind, pickup, stops, corporate, statusLine } = rideCardParts(item);
  // Three typed views of the same object. The casts check nothing, so read a kind's own fields
  // only after testing `kind`.
  const template = item as TripTemplate;
  const past = item as OrderHistory;
  const planned = item as CurrentOrder;

  // Undefined for a planned ride, which makes both tap areas plain views. A template is opened by
  // `templateId`, a past ride by `id`.
  const openDetails =
    kind === 'planned'
      ? undefined
      : () => onDetailsOpen?.(kind === 'template' ? template.templateId : past.id);

  // Undefined means no left button. A past ride gets one only when `allowDelete` is exactly true,
  // so an unknown right to delete counts as none.
  const left = (() => {
    if (kind === 'template') return { title: strings.remove, onPress: () => onDelete?.(template) };
    if (kind === 'planned') {
      return { title: strings.cancel, onPress: () => onCancelPlanned?.(planned) };
    }
    return past.allowDelete === true
      ? { title: strings.remove, onPress: () => onDeleteOrder?.(past) }
      : undefined;
  })();
  // `past` is `item` under another type, so for a template `onCall` receives the template itself.
  const right =
    kind === 'planned'
      ? { title: strings.change, onPress: () => onChangePlanned?.(planned) }
      : { title: strings.order, onPress: () => onCall?.(past, false) };

  // The reverse pill is a sibling of the route's tap area, not a child, so pressing it does not
  // open the details. Stops are keyed by their point number rather than their place in the list:
  // with point 1 empty, the second stop is still `ride-card-point-2`. The title uses `||` so that
  // an empty name, too, gives way to the pickup street.
  return (
    <View testID={testID} style={styles.card}>
      {kind === 'template' ? (
        <Text subTitle numberOfLines={1} style={styles.title} testID="ride-card-title">
          {template.name || (template.street0 ?? '')}
        </Text>
      ) : null}
      <View style={styles.routeBlock}>
        <TapArea testID="ride-card-route" onPress={openDetails} style={styles.route}>
          <View style={styles.pointRow}>
            <View style={styles.pointMark}>
              <View style={styleConstants.orangeDot} />
            </View>
            <Text normalText numberOfLines={1} style={styles.pointText} testID="ride-card-point-0">
              {pickup}
            </Text>
          </View>
          {stops.map(({ point, text }) => (
            <View key={point} style={styles.pointRow}>
              <View style={styles.pointMark}>
                <Icon name="marker" size={11} color={colors.darkGrey} />
              </View>
              <Text
                normalText
                numberOfLines={1}
                style={styles.pointText}
                testID={`ride-card-point-${point}`}
              >
                {text}
              </Text>
            </View>
          ))}
        </TapArea>
        {canReverse(item) ? (
          <TouchableOpacity
            testID="ride-card-reverse"
            accessibilityRole="button"
            accessibilityLabel={strings.returnTrip}
            hitSlop={REVERSE_HIT_SLOP}
            onPress={() => onCall?.(past, true)}
            style={styles.reverseTouch}
          >
            <View style={styles.reverse}>
              <Icon name="refresh" size={16} color={colors.darkGrey} />
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <TapArea testID="ride-card-footer" onPress={openDetails} style={styles.footer}>
        <Text smallText numberOfLines={1} style={styles.fare} testID="ride-card-fare">
          {item.priceName ?? ''}
        </Text>
        <FooterRight item={item} kind={kind} />
      </TapArea>
      {corporate ? (
        <Text smallText numberOfLines={1} style={styles.note} testID="ride-card-corporate">
          {strings.corporateFare}
        </Text>
      ) : null}
      {statusLine !== undefined ? (
        <Text smallText numberOfLines={1} style={styles.note} testID="ride-card-status">
          {strings[statusLine]}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {left ? (
          <Button
            testID="ride-card-left"
            title={left.title}
            onPress={left.onPress}
            buttonStyle={styles.leftButton}
            buttonTextStyle={styles.leftButtonText}
          />
        ) : null}
        <Button
          testID="ride-card-right"
          title={right.title}
          onPress={right.onPress}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}
