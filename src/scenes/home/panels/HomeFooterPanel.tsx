import React from 'react';
import { View } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import { Button } from '../../../ui/kit';
import { HomeMapStyles as styles } from './HomeMapStyles';

export type HomeFooterPanelProps = {
  /** The order button's text. */
  titleText?: string;
  /** The last-trip button's text. */
  addressText?: string;
  /** At least one ride is loaded. */
  history?: boolean;
  /** Disables the last-trip and order buttons. */
  disabled?: boolean;
  /** The point lies outside the service area. */
  outrun?: boolean;
  onPressLast: () => void;
  onPressRides: () => void;
  onCurrentRide: () => void;
};

/** The buttons at the bottom of the home map: last trip, my trips and order. */
export function HomeFooterPanel({
  titleText = '',
  addressText = '',
  history = true,
  disabled = false,
  outrun = false,
  onPressLast,
  onPressRides,
  onCurrentRide,
}: HomeFooterPanelProps): React.JSX.Element {
  const showLastTrip = addressText !== '' && !outrun;
  return (
    <View style={styles.mapFooter}>
      {history ? (
        <View style={styles.mapFooterRow}>
          {showLastTrip ? (
            <Button
              testID="home-last-trip"
              title={addressText}
              disabled={disabled}
              onPress={onPressLast}
              buttonStyle={[styles.footerWhiteButton, styles.footerLastTripButton]}
              buttonTextStyle={styles.footerWhiteButtonText}
            />
          ) : null}
          <Button
            testID="home-my-trips"
            title={strings.myTrips}
            icon="history"
            colorIcon={colors.black}
            onPress={onPressRides}
            buttonStyle={styles.footerWhiteButton}
            buttonTextStyle={styles.footerWhiteButtonText}
          />
        </View>
      ) : null}
      {outrun ? null : (
        <View style={styles.mapFooterRow}>
          <Button
            testID="home-order"
            title={titleText}
            disabled={disabled}
            onPress={onCurrentRide}
            buttonStyle={styles.footerOrderButton}
            buttonTextStyle={styles.footerOrderButtonText}
          />
        </View>
      )}
    </View>
  );
}
