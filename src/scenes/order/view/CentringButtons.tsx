/*
 * Draws two icon buttons over the map and passes each press straight to its handler, holding no
 * state of its own. The car button calls centreOnCar and the location button calls centreOnPickup.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Icon } from '../../../ui/kit';
import type { OrderHandlers } from '../handlers';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';

export type CentringButtonsProps = {
  handlers: Pick<OrderHandlers, 'centreOnCar' | 'centreOnPickup'>;
};

/** The two buttons at the map's left edge: to the car, and to the pickup. */
export function CentringButtons({ handlers }: CentringButtonsProps): React.JSX.Element {
  // With box-none the wrapping view takes no touches itself, so a drag that starts between the
  // buttons is not caught by it, while the buttons still respond.
  return (
    <View style={styles.centring} pointerEvents="box-none">
      <Pressable
        testID="order-centre-car"
        accessibilityRole="button"
        onPress={handlers.centreOnCar}
        style={[styles.centringButton, styles.centreCar]}
      >
        <Icon mci name="car" size={20} color={colors.black} />
      </Pressable>
      <Pressable
        testID="order-centre-pickup"
        accessibilityRole="button"
        onPress={handlers.centreOnPickup}
        style={[styles.centringButton, styles.centrePickup]}
      >
        <Icon name="geolocation" size={20} color={colors.black} />
      </Pressable>
    </View>
  );
}
