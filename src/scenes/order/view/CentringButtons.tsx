/*
 * Draws two round buttons over the map and passes each press straight to a scene handler; it keeps
 * no state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import { Icon } from '../../../ui/kit';
import type { OrderHandlers } from '../handlers';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';

export type CentringButtonsProps = {
  /**
   * Narrowed to the two functions used here, so the buttons can be rendered with just these; the
   * scene passes its full handlers object.
   */
  handlers: Pick<OrderHandlers, 'centreOnCar' | 'centreOnPickup'>;
};

/** The two buttons at the map's left edge: to the car, and to the pickup. */
export function CentringButtons({ handlers }: CentringButtonsProps): React.JSX.Element {
  // The wrapper fills the whole map area, and `box-none` makes it ignore touches itself while its
  // children still take them. Without it, drags and pinches between the buttons would not reach
  // the map beneath.
  return (
    <View style={styles.centring} pointerEvents="box-none">
      <Pressable
        testID="order-centre-car"
        accessibilityRole="button"
        accessibilityLabel={strings.showCar}
        onPress={handlers.centreOnCar}
        style={[styles.centringTouch, styles.centreCar]}
      >
        <View style={styles.centringButton}>
          <Icon mci name="car" size={20} color={colors.black} />
        </View>
      </Pressable>
      <Pressable
        testID="order-centre-pickup"
        accessibilityRole="button"
        accessibilityLabel={strings.showPickup}
        onPress={handlers.centreOnPickup}
        style={[styles.centringTouch, styles.centrePickup]}
      >
        <View style={styles.centringButton}>
          <Icon name="geolocation" size={20} color={colors.black} />
        </View>
      </Pressable>
    </View>
  );
}
