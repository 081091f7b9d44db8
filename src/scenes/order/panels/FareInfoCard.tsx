/*
 * Lays out one tariff's details as a scrolling card: name, starting price, car picture, two lines
 * of rates, the description as a list and a notice of a raised price. Everything comes from the
 * tariff row and the settings passed in; the component keeps no state. One settings flag hides the
 * starting price and the rates together, while the other parts depend on the row and the picture
 * alone. Values are turned into text by `asSent`, which keeps null or undefined from being printed
 * as words.
 */
import React from 'react';
import { Image, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { brandConfig } from '../../../config/brand';
import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import { isRaisedPrice, priceText } from '../../../core/display';
import { faresLocale, strings } from '../../../core/i18n';
import type { PriceResponse, SettingsResponse } from '../../../core/protocol/records';
import { Icon, Text } from '../../../ui/kit';
import { FareInfoCardStyles as styles } from './FareInfoCard.styles';

export type FareInfoCardProps = {
  /** The car picture of the row. */
  image?: ImageSourcePropType;
  item: PriceResponse;
  /**
   * May be missing; the price lines then show.
   */
  settings?: SettingsResponse;
};

/** The two characters, a backslash and an n, that separate the lines of a description. */
const DESCRIPTION_BREAK = '\\n';

/** A value as the server sent it; nothing for a missing or unreadable one. */
function asSent(value: unknown): string {
  // No rounding or formatting: 80.5 gives "80.5" and 0 gives "0", while NaN, null and objects give
  // an empty text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** The lines of a description; no lines without one. */
function descriptionLines(description: unknown): string[] {
  // Splitting an empty text would give one empty line, and so a feature glyph with nothing beside
  // it; hence the check. The text `Wi-Fi\nNon-smoking`, with the backslash and n as typed
  // characters, gives two rows, while a real line feed does not split.
  return typeof description === 'string' && description !== ''
    ? description.split(DESCRIPTION_BREAK)
    : [];
}

/** The price lines show unless the settings say `showTariffDetails` is the boolean false. */
function showsTariffDetails(settings: SettingsResponse | undefined): boolean {
  // Compared strictly, so a missing setting, null, 0 or the text "false" leaves the lines showing.
  return settings?.showTariffDetails !== false;
}

/** A phrase in the card's own look followed by a value in plain black text. */
function Piece({ phrase, value }: { phrase: string; value: string }): React.JSX.Element {
  // A fragment, so that the phrase runs on inline. It must be used inside a `Text`, since React
  // Native does not allow a bare string elsewhere.
  return (
    <>
      {phrase}
      <Text style={styles.value}>{value}</Text>
    </>
  );
}

/** A tariff's details, shown in the app-wide popup. */
export function FareInfoCard({ image, item, settings }: FareInfoCardProps): React.JSX.Element {
  const currency = brandConfig.app_currency;
  const { km, timeMin } = strings;
  // Shown twice in different forms: rounded up in the starting price, and as sent in the distance
  // line. Sent as a string, it gives no starting price but still appears in the distance line.
  const minimum = item.priceMinIn;
  // Worked out once because it guards two separate places, above and below the picture.
  const details = showsTariffDetails(settings);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="fare-info-card"
    >
      <Text style={styles.name}>{asSent(item.name)}</Text>
      {details && typeof minimum === 'number' && Number.isFinite(minimum) ? (
        <Text modalTitle style={styles.fromPrice} testID="fare-info-from">
          {`${strings.tripFrom.toLowerCase()} ${priceText(minimum, { roundUp: true })}`}
        </Text>
      ) : null}
      {image ? <Image source={image} style={styles.car} resizeMode="contain" /> : null}
      {details ? (
        <>
          <Text smallText style={styles.priceLine} testID="fare-info-distance">
            <Piece
              phrase={`${faresLocale.TariffPriceMin} `}
              value={`${asSent(minimum)}${currency},`}
            />
            <Piece
              phrase={`${faresLocale.TariffPriceInc} `}
              value={`${asSent(item.minKmIn)} ${km}`}
            />
            <Piece
              phrase={`, ${faresLocale.TariffPriceNext}`}
              value={`${asSent(item.pricePerKmIn)}${currency}/${km}`}
            />
          </Text>
          <Text smallText style={styles.priceLine} testID="fare-info-waiting">
            {faresLocale.TariffPriceAwait}
            <Piece
              phrase={`${faresLocale.TariffPriceIncLine} `}
              value={`${asSent(item.waitTime)}${timeMin}`}
            />
            <Piece
              phrase={`, ${faresLocale.TariffPriceNextLine}`}
              value={`${asSent(item.pricePerMinute)}${currency}/${timeMin}`}
            />
          </Text>
        </>
      ) : null}
      <View style={styles.description}>
        {descriptionLines(item.description).map((line, index) => (
          <View key={index} style={styles.descriptionRow} testID="fare-info-feature">
            <Icon name="feature" size={15} color={colors.darkGrey} />
            <Text smallRegular style={styles.descriptionText} testID="fare-info-feature-text">
              {line}
            </Text>
          </View>
        ))}
      </View>
      {isRaisedPrice(item) ? (
        <View style={styles.demand} testID="fare-info-demand">
          <Image source={Images.Bell} style={styles.bell} />
          <Text smallBlackText>{strings.coeficientIncr}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}
