/*
 * Draws the top strip of the home map from its props alone, keeping no state of its own. The trip
 * count decides two things together: whether the banner is shown, and whether the button row below
 * it takes the top offset that the banner's own padding would otherwise provide. The photo
 * likewise drives both the image source and the border colour of the profile circle. Presses go
 * straight to the parent's handlers.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { isBase64Photo, personPhotoSource } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { Button, Text } from '../../../ui/kit';
import { HomeMapStyles as styles } from './HomeMapStyles';

export type HomeMapHeaderProps = {
  /** Glyph name of the locate button. */
  nameIcon?: string;
  /** The locate button. */
  onPress?: () => void;
  /**
   * Called for a press on the profile circle; without it the button still shows and a press has no
   * effect.
   */
  onProfilePress?: () => void;
  /** The passenger's photo as Base64 PNG data. */
  imagePic?: string;
  /** How many active orders the banner counts; no banner unless above 0. */
  activeTrips?: number;
  /**
   * Has no default, unlike the other two handlers. It is attached to the banner alone, so it
   * cannot fire while the count is missing, 0 or below.
   */
  onActiveTrips?: () => void;
};

/**
 * Shared by both defaults, so an omitted handler keeps the same identity from one render to the
 * next.
 */
const doNothing = (): void => {};

/** Across the top of the home map: the active-trips banner, the profile and locate buttons. */
export function HomeMapHeader({
  nameIcon = 'none',
  onPress = doNothing,
  onProfilePress = doNothing,
  imagePic,
  activeTrips,
  onActiveTrips,
}: HomeMapHeaderProps): React.JSX.Element {
  // A real boolean rather than the count itself: `activeTrips && …` would yield the number 0,
  // which React Native would try to render outside a text element.
  const showBanner = activeTrips !== undefined && activeTrips > 0;
  return (
    <View style={styles.mapHeader}>
      {showBanner ? (
        <TouchableOpacity
          testID="home-active-trips"
          accessibilityRole="button"
          onPress={onActiveTrips}
          style={styles.activeTrips}
        >
          <Text normalText style={styles.activeTripsText}>
            {`${strings.activeTrips}: ${activeTrips}`}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={[styles.mapHeaderButtonRow, !showBanner && styles.mapHeaderOffset]}>
        <TouchableOpacity
          testID="home-profile"
          accessibilityRole="button"
          accessibilityLabel={strings.profile}
          onPress={onProfilePress}
          style={styles.headerButtonTouch}
        >
          <View
            testID="home-profile-circle"
            style={[
              styles.profileIcon,
              isBase64Photo(imagePic)
                ? styles.profileIconWithPhoto
                : styles.profileIconWithoutPhoto,
            ]}
          >
            <Image
              testID="home-profile-image"
              source={personPhotoSource(imagePic)}
              style={styles.mapHeaderImg}
            />
          </View>
        </TouchableOpacity>
        <Button
          testID="home-locate"
          icon={nameIcon}
          colorIcon={colors.black}
          onPress={onPress}
          accessibilityLabel={strings.showMyLocation}
          touchStyle={styles.headerButtonTouch}
          buttonStyle={styles.locateButton}
          buttonTextStyle={styles.locateButtonText}
        />
      </View>
    </View>
  );
}
