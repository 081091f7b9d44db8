/*
 * Draws a header with a close button, a divider caption and a scrolling list with one row for each
 * suggested place. It keeps no state of its own: the places come in as props, and taps go out
 * through the two callbacks. A row's colour is derived from its index in the list and its texts
 * from the display helpers, so the order of the places must match the order given to the map
 * overlay for the colours to agree.
 */
import React, { useRef } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { suggestedPlaceColour } from '../../../config/constants';
import { strings } from '../../../core/i18n';
import type { NonComfortablePlace } from '../../../core/protocol/records';
import { Icon, Text } from '../../../ui/kit';
import { HomeMapStyles as styles } from '../panels/HomeMapStyles';
import { placeDistanceText, placeStreetText } from './placeDisplay';

export type NonComfortablePlacesPanelProps = {
  /** The suggested pickup places, in the server's order; unset counts as empty. */
  places?: readonly NonComfortablePlace[];
  /**
   * Runs on a press of the close button only; tapping a place calls onPick alone, so a caller that
   * wants the panel gone after a pick has to do that itself.
   */
  onClose: () => void;
  /** Given the tapped place. */
  onPick: (place: NonComfortablePlace) => void;
};

/**
 * A shared constant, so the default is the same array on each render without places.
 */
const NO_PLACES: readonly NonComfortablePlace[] = [];
/**
 * Widens the touch area of the small icon by 30 on three sides; the right side gets no extra.
 */
const CLOSE_HIT_SLOP = { top: 30, left: 30, bottom: 30, right: 0 };

/** The bottom sheet listing better pickup places near an inconvenient point. */
export function NonComfortablePlacesPanel({
  places = NO_PLACES,
  onClose,
  onPick,
}: NonComfortablePlacesPanelProps): React.JSX.Element {
  // Lets the layout handler flash the scroll indicators, a hint that the list may hold more rows
  // than fit.
  const list = useRef<ScrollView>(null);
  return (
    <View testID="places-panel" style={styles.taxiInfoContainer}>
      <View style={styles.taxiInfoHeader}>
        <Text style={styles.taxiInfoTitle}>{strings.comfortPlace}</Text>
        <TouchableOpacity
          testID="places-close"
          accessibilityRole="button"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
        >
          <Icon name="remove" size={22} />
        </TouchableOpacity>
      </View>
      <View style={styles.taxiInfoDivider}>
        <View style={styles.taxiInfoDividerLine} />
        <Text style={styles.taxiInfoDividerText}>{strings.proposePlace}</Text>
        <View style={styles.taxiInfoDividerLine} />
      </View>
      <ScrollView
        ref={list}
        style={styles.taxiInfoList}
        persistentScrollbar
        onLayout={() => list.current?.flashScrollIndicators()}
      >
        {places.map((place, index) => (
          <TouchableOpacity
            // The server's places carry no id; the list keeps its order while it shows.
            key={index}
            testID={`place-${index}`}
            accessibilityRole="button"
            onPress={() => onPick(place)}
            style={styles.taxiInfoItem}
          >
            <View
              testID={`place-dot-${index}`}
              style={[styles.taxiInfoDot, { backgroundColor: suggestedPlaceColour(index) }]}
            />
            <View style={styles.taxiInfoAddress}>
              <Text normalText>{place.object ?? ''}</Text>
              <Text>{placeStreetText(place)}</Text>
            </View>
            <Text testID={`place-distance-${index}`} style={styles.taxiInfoDistance}>
              {placeDistanceText(place.distance)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
