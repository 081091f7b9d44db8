import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { Icon, Ratings, Text } from '../../../ui/kit';
import { CarColourSwatch } from '../../../ui/tripDetails/CarColourSwatch';
import { LabelledValue } from '../../../ui/rows/LabelledValue';

/** The rows the driver's card and modals draw alike: their title, the driver's stars, the car. */

export type DriverModalTitleProps = {
  title: string;
  /** The arrived modal's header band, or the chat's title line. */
  modal: 'arrived' | 'chat';
  /** The close glyph; none without it. */
  close?: { onPress?: () => void; testID: string };
};

const CLOSE_GLYPH_SIZE = { arrived: 24, chat: 26 } as const;

/** A driver modal's title with the close glyph at its right. */
export function DriverModalTitle({
  title,
  modal,
  close,
}: DriverModalTitleProps): React.JSX.Element {
  const arrived = modal === 'arrived';
  return (
    <View style={arrived ? styles.arrivedTitle : styles.chatTitle}>
      <Text modalTitle>{title}</Text>
      {close ? (
        <Pressable
          testID={close.testID}
          accessibilityRole="button"
          hitSlop={8}
          onPress={close.onPress}
          style={[styles.close, arrived ? styles.arrivedClose : styles.chatClose]}
        >
          <Icon name="remove" size={CLOSE_GLYPH_SIZE[modal]} color={colors.darkGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The driver's rating as five read-only stars. */
export function DriverStars({
  rating,
  style,
}: {
  rating: number | undefined;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Ratings disabled maxStars={5} rating={rating ?? 0} starSize={14} containerStyle={style} />
  );
}

/**
 * Where the car's facts are drawn: the driver card lists the car, its colour and its plate, the
 * last alone with a colon; the arrived modal lists the car, its plate and its colour, each with one.
 */
export type CarFactsLayout = 'card' | 'modal';

export type CarFactsProps = {
  order: Order;
  layout: CarFactsLayout;
  /** The car's and the plate's values are `<prefix>-car` and `<prefix>-number`. */
  testIDPrefix: string;
  style: StyleProp<ViewStyle>;
};

/** The car's make and model, its plate and its colour, each labelled over its value. */
export function CarFacts({ order, layout, testIDPrefix, style }: CarFactsProps): React.JSX.Element {
  const card = layout === 'card';
  const colon = card ? '' : ':';
  const car = (
    <LabelledValue
      key="car"
      style={[styles.fact, card && styles.cardName]}
      label={`${strings.car}${colon}`}
      value={order.car ?? ''}
      numberOfLines={2}
      testID={`${testIDPrefix}-car`}
    />
  );
  const number = (
    <LabelledValue
      key="number"
      style={[styles.fact, card && styles.cardNumber]}
      label={`${strings.number}:`}
      value={order.carNumber ?? ''}
      numberOfLines={1}
      testID={`${testIDPrefix}-number`}
    />
  );
  const colour = (
    <LabelledValue
      key="colour"
      style={styles.fact}
      label={`${strings.color}${colon}`}
      value={<CarColourSwatch colorId={order.colorId} />}
    />
  );
  return <View style={style}>{card ? [car, colour, number] : [car, number, colour]}</View>;
}

const styles = StyleSheet.create({
  arrivedTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  chatTitle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    minHeight: 36,
  },
  close: { position: 'absolute', right: 12, padding: 4 },
  arrivedClose: { top: 12 },
  chatClose: { top: 0 },
  fact: { flex: 1, marginRight: 8 },
  // On the card a make and model takes the widest column, so that a narrow screen breaks it
  // between words; the colour needs only its swatch.
  cardName: { flex: 2 },
  cardNumber: { flex: 1.5 },
});
