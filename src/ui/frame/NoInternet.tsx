/*
 * Covers its parent with a layer holding a card: the no-connection text and, beneath it, either a
 * button or a spinner. It keeps no state, so the caller decides when it is mounted, what a press
 * does and when the spinner shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../config/colors';
import { strings } from '../../core/i18n';
import { PlainButton } from '../kit/PlainButton';
import { Text } from '../kit/Text';
import { Preloader } from '../loaders/Preloader';

export type NoInternetProps = {
  onPress?: () => void;
  /** A spinner in place of the Update button. */
  loader?: boolean;
};

/** The layer over every scene while there is no usable connection. */
export function NoInternet({ onPress, loader = false }: NoInternetProps): React.JSX.Element {
  // The spinner replaces the button, so no further press is possible until loader is false again.
  return (
    <View style={styles.layer} testID="no-internet">
      <View style={styles.card}>
        <Text normalText style={styles.text}>
          {strings.noInternet}
        </Text>
        {loader ? (
          <View style={styles.preloader}>
            <Preloader loading />
          </View>
        ) : (
          <PlainButton title={strings.update} onPress={onPress} buttonStyle={styles.button} />
        )}
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so it takes no room from the scene beneath. Android also
 * orders views by elevation, hence the same high number there as in zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 5000,
    elevation: 5000,
    backgroundColor: colors.modal,
    justifyContent: 'center',
  },
  card: {
    marginHorizontal: 16,
    padding: 24,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 1,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 1, height: 1 },
  },
  text: { textAlign: 'center' },
  button: { marginTop: 12 },
  preloader: { marginTop: 16 },
});
