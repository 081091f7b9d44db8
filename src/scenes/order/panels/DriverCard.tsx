/*
 * Shows the passenger who is coming, in which car, where to wait, and the figures of the trip,
 * with glyphs to chat, call and share. Everything is derived from `order` and `time` on each
 * render; the card holds no state. Values that cannot be shown sensibly drop out of the bottom
 * strip, and a glyph without a usable callback stays visible but disabled.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../../config/colors';
import { priceText } from '../../../core/display';
import { strings } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { phonePlatform } from '../../../platform/phonePlatform';
import { Icon, Text } from '../../../ui/kit';
import { DRIVER_PHOTO_SIZE, driverCardStyles as styles } from './DriverCard.styles';
import { driverDialUrl } from './driverDialUrl';
import { CarFacts, DriverStars } from './DriverRows';
import { LabelledValue } from '../../../ui/rows/LabelledValue';
import { OrderStyles } from './OrderStyles';
import { PaymentLine } from '../../../ui/tripDetails/PaymentLine';
import { PersonPhoto } from '../../../ui/tripDetails/PersonPhoto';
import { commaLabel } from './pointLabels';

export type DriverCardProps = {
  /** The order; an empty record until its details arrive. */
  order?: Order;
  /** Minutes until the car arrives. */
  time?: number;
  /**
   * Leaving out this callback or `handleRideShare` disables the matching glyph.
   */
  onChatOpenPress?: () => void;
  handleRideShare?: () => void;
  /** The call glyph, with the dialer address of the driver's phone for this platform. */
  onCallDriver?: (dialUrl: string) => void;
};

/**
 * Kept outside the component so that a missing order is the same object on each render.
 */
const EMPTY_ORDER: Order = {};

/** Whole minutes up, for example "3 min."; nothing for a missing or negative time. */
function arrivalText(time: number | undefined): string | undefined {
  // Written as `!(time >= 0)` rather than `time < 0` so that NaN is turned away too.
  if (typeof time !== 'number' || !(time >= 0)) return undefined;
  // Rounds up, so 2.1 reads "3 min." and the wait is not understated; exactly 0 stays "0 min.".
  return `${Math.ceil(time)} ${strings.timeMin}.`;
}

type ActionProps = {
  glyph: string;
  color: string;
  label: string;
  /**
   * Its absence is what disables the glyph; there is no separate flag.
   */
  onPress?: () => void;
  testID: string;
};

/**
 * One glyph button of the driver row. The glyph carries no text, so `label` is what a screen
 * reader announces.
 */
function Action({ glyph, color, label, onPress, testID }: ActionProps): React.JSX.Element {
  // Goes both to `disabled`, which stops presses, and to `accessibilityState`, which tells
  // assistive technology.
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      <Icon name={glyph} size={22} color={color} />
    </Pressable>
  );
}

/** The bottom card while the car comes and waits: driver, car, where to wait, time, cost, payment. */
export function DriverCard({
  order = EMPTY_ORDER,
  time,
  onChatOpenPress,
  handleRideShare,
  onCallDriver,
}: DriverCardProps): React.JSX.Element {
  // Undefined when no address can be made, for example from an empty phone. The call glyph needs
  // both this address and `onCallDriver`; its handler is wrapped so that the caller receives the
  // address instead of the press event.
  const dialUrl = driverDialUrl(order.driverPhone, phonePlatform());
  // Undefined removes the arrival entry altogether, label included.
  const arrival = arrivalText(time);
  const { calculatedPrice } = order;
  // A price of 0 is treated like a missing one, so the passenger doesn't see a cost of 0. The type
  // check also lets `priceText` take the price as a number below, where 99.01 is rounded up to
  // 100.
  const showCost = typeof calculatedPrice === 'number' && calculatedPrice !== 0;
  // The name and the waiting place have line limits, so long server texts are cut instead of
  // stretching the card.
  return (
    <View testID="driver-card" style={[OrderStyles.panel, styles.card]}>
      <View style={styles.driverRow}>
        <PersonPhoto
          testID="driver-card-photo"
          base64={order.driverPhoto}
          size={DRIVER_PHOTO_SIZE}
        />
        <View style={styles.driver}>
          <Text normalText numberOfLines={1} testID="driver-card-name">
            {order.driverName ?? ''}
          </Text>
          <DriverStars rating={order.driverRating} style={styles.stars} />
        </View>
        <View style={styles.actions}>
          <Action
            testID="driver-card-chat"
            glyph="chat"
            label={strings.chat}
            color={colors.darkGrey}
            onPress={onChatOpenPress}
          />
          <Action
            testID="driver-card-call"
            glyph="call"
            label={strings.callDriver}
            color={colors.lightGreen}
            onPress={
              dialUrl === undefined || onCallDriver === undefined
                ? undefined
                : () => onCallDriver(dialUrl)
            }
          />
          <Action
            testID="driver-card-share"
            glyph="share"
            label={strings.shareTrip}
            color={colors.darkGrey}
            onPress={handleRideShare}
          />
        </View>
      </View>
      <CarFacts order={order} layout="card" testIDPrefix="driver-card" style={styles.carRow} />
      <Text smallBlackText numberOfLines={2} style={styles.waitNear} testID="driver-card-wait-near">
        {`${strings.waitNear} ${commaLabel(order, 0)}`}
      </Text>
      <View style={styles.options}>
        {arrival === undefined ? null : (
          <LabelledValue
            style={styles.option}
            label={strings.driverTime}
            value={arrival}
            testID="driver-card-arrival"
          />
        )}
        {showCost ? (
          <LabelledValue
            style={styles.option}
            label={strings.cost}
            value={priceText(calculatedPrice, { roundUp: true })}
            testID="driver-card-cost"
          />
        ) : null}
        <LabelledValue
          style={styles.option}
          label={strings.payment}
          value={<PaymentLine paymentTypeId={order.paymentTypeId} testID="driver-card-payment" />}
        />
      </View>
    </View>
  );
}
