/*
 * Shows a titled panel with three buttons, one for each way to go on when no car was found. It
 * holds no state and decides nothing itself: a press goes straight to the handler its parent
 * passed in.
 */
import React from 'react';
import { View } from 'react-native';

import { strings } from '../../../core/i18n';
import { Button, Text } from '../../../ui/kit';
import { noFreeCarStyles as styles } from './NoFreeCarPanel.styles';
import { OrderStyles } from './OrderStyles';
import { TextDivider } from '../../../ui/rows/TextDivider';

/**
 * Two handler names are close: `onPressOtherCar` belongs to the surcharge button and is required,
 * while `onPressOthers` belongs to the car class button.
 */
export type NoFreeCarPanelProps = {
  /** "Increase search radius". */
  onWait?: () => void;
  /** "Offer surcharge". */
  onPressOtherCar: () => void;
  /** "Choose another car class". */
  onPressOthers?: () => void;
};

/** The offer made when no car was found: search wider, offer a surcharge, or another class. */
export function NoFreeCarPanel({
  onWait,
  onPressOtherCar,
  onPressOthers,
}: NoFreeCarPanelProps): React.JSX.Element {
  // All three buttons are drawn whichever handlers are given, so the layout does not depend on the
  // optional ones.
  return (
    <View testID="no-free-car-panel" style={[OrderStyles.panel, styles.panel]}>
      <Text modalTitle style={styles.title}>
        {strings.noFreeCar}
      </Text>
      <TextDivider text={strings.weCanOffer} />
      <Button
        testID="no-free-car-wait"
        title={strings.await}
        onPress={onWait}
        buttonStyle={[styles.button, styles.firstButton]}
      />
      <Button
        testID="no-free-car-surcharge"
        title={strings.offerSurcharge}
        onPress={onPressOtherCar}
        buttonStyle={styles.button}
      />
      <Button
        testID="no-free-car-other-class"
        title={strings.checkOtherCarType}
        onPress={onPressOthers}
        buttonStyle={styles.button}
      />
    </View>
  );
}
