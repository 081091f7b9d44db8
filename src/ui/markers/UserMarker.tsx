import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { colors } from '../../config/colors';
import { Images } from '../../config/images';
import { styleConstants } from '../../config/styleConstants';
import { strings } from '../../core/i18n';
import { Text } from '../kit/Text';
import { markerMinutes } from './markerMinutes';
import { markerSizes } from './markerSizes';

export type UserMarkerProps = {
  /** The small destination pin, without minutes. */
  destScene?: boolean;
  /** Minutes until the car arrives. */
  duration?: number;
  style?: StyleProp<ImageStyle>;
};

/** The pickup pin with the minutes until the car arrives, or the small destination pin. */
export function UserMarker({
  destScene = false,
  duration,
  style,
}: UserMarkerProps): React.JSX.Element {
  const [, setPictureLoaded] = useState(false);
  return (
    <View>
      <Image
        source={destScene ? Images.DestPin : Images.Pin}
        style={[destScene ? markerSizes.smallPin : markerSizes.pin, style]}
        onLoad={() => setPictureLoaded(true)}
      />
      {destScene ? null : (
        <View style={styles.minutesBox}>
          <Text style={styles.minutes}>{markerMinutes(duration)}</Text>
          <Text style={styles.unit}>{strings.timeMin}</Text>
        </View>
      )}
      {/* A map that keeps a picture of its marker makes it anew only when the content changes,
          so every drawing carries a new hidden number, which assistive technology does not read. */}
      <Text style={styles.hidden} aria-hidden>
        {/* eslint-disable-next-line react-hooks/purity -- a different value on each drawing is the point */}
        {Math.random()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  minutesBox: { position: 'absolute', top: 5, left: 0, right: 0, alignItems: 'center' },
  minutes: { ...styleConstants.fontSemiBold, fontSize: 18, color: colors.black },
  unit: { fontSize: 10, color: colors.black },
  hidden: { width: 0, height: 0, fontSize: 0 },
});
