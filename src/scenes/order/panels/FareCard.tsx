/*
 * Draws one tariff of the strip as a card, with a small round details badge laid over it. Whether
 * the card is chosen decides what a tap on it does: the chosen card opens its details, another one
 * is picked through a pale layer that covers it. The badge opens the details in both states. Row
 * values are checked at run time before they are drawn, so a row with missing or mistyped members
 * still gives a card, with fewer lines.
 */
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors } from '../../../config/colors';
import { isFarePrice, isRaisedPrice, priceText } from '../../../core/display';
import { formatString, strings } from '../../../core/i18n';
import { Icon, Text } from '../../../ui/kit';
import { FareCarouselStyles as styles } from './FareCarousel.styles';
import type { FareRow } from './fareCarImage';

export type FareCardProps = {
  row: FareRow;
  chosen: boolean;
  /** The price answers the route and options on hand; until it does, the card shows none. */
  priced: boolean;
  /** A destination is set; without one the price reads as a starting price. */
  dest: boolean;
  /** The interface language; a new one draws the card's texts anew. */
  language: string;
  /**
   * Called from the layer over a card that is not chosen, and just for a row whose id is a number.
   */
  onPressFare: (id: number) => void;
  openInfo: (row: FareRow) => void;
};

/**
 * Takes `unknown` because a row's values may not match their declared type: null, a string or NaN
 * gives no time line, while 0 passes and reads as "~ 0".
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Chosen is tested first, so a raised price does not change the badge's ring or fill until its
 * card is chosen.
 */
function badgeLook(chosen: boolean, raised: boolean) {
  if (!chosen) return styles.badgeIdle;
  return raised ? styles.badgeChosenRaised : styles.badgeChosen;
}

/**
 * Raised is tested first here, the reverse of `badgeLook`: a raised card that is not chosen has a
 * red glyph inside the light grey ring.
 */
function badgeIconColor(chosen: boolean, raised: boolean): string {
  if (raised) return colors.red;
  return chosen ? colors.textEnv : colors.lightGrey;
}

/** One tariff: name, car, price and arrival time; a raised price in red. */
function FareCardView({
  row,
  chosen,
  priced,
  dest,
  onPressFare,
  openInfo,
}: FareCardProps): React.JSX.Element {
  const raised = isRaisedPrice(row);
  const id = row.id;
  const iconColor = raised ? colors.red : colors.grey;
  const raisedText = raised ? styles.raisedText : null;
  const name = typeof row.name === 'string' ? row.name : '';
  // Built once for both branches below: inside the touchable when chosen, beneath the layer when
  // not.
  const content = (
    <View style={[styles.card, raised && styles.cardRaised]} testID={`fare-card-body-${id}`}>
      <Text smallBlackText numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Image source={row.carImage} style={styles.car} resizeMode="contain" />
      {priced && isFarePrice(row.price) ? (
        <View style={styles.line}>
          <Icon name="price" size={10} color={iconColor} />
          <Text numberOfLines={1} style={styles.lineText} testID={`fare-price-${id}`}>
            {dest ? null : (
              <Text style={raisedText} testID={`fare-from-${id}`}>
                {`${strings.tripFrom.toLowerCase()} `}
              </Text>
            )}
            <Text style={styles.price}>{priceText(row.price)}</Text>
          </Text>
        </View>
      ) : null}
      {isAmount(row.interval) ? (
        <View style={styles.line}>
          <Icon mci name="clock-outline" size={10} color={iconColor} />
          <Text numberOfLines={1} style={[styles.lineText, raisedText]} testID={`fare-time-${id}`}>
            {`~ ${row.interval} ${strings.timeMin}`}
          </Text>
        </View>
      ) : null}
    </View>
  );

  const showInfo = () => openInfo(row);
  return (
    <View style={styles.slot} testID={`fare-card-${id}`} aria-selected={chosen}>
      {chosen ? (
        <Pressable accessibilityRole="button" onPress={showInfo}>
          {content}
        </Pressable>
      ) : (
        <>
          {content}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`fare-card-layer-${id}`}
            style={styles.layer}
            onPress={() => {
              // A row without a numeric id is still drawn, but tapping it picks nothing.
              if (typeof id === 'number') onPressFare(id);
            }}
          />
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatString(strings.aboutTariff, name)}
        testID={`fare-info-${id}`}
        onPress={showInfo}
        style={styles.badgeTouch}
      >
        <View testID={`fare-info-${id}-badge`} style={[styles.badge, badgeLook(chosen, raised)]}>
          <Icon name="about" size={10} color={badgeIconColor(chosen, raised)} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `FareCardView` never reads `language`; the prop is there so that a new language fails memo's
 * shallow comparison and the strings are read again. The row and both handlers must keep their
 * identity between renders for a card to be skipped.
 */
export const FareCard = memo(FareCardView);
