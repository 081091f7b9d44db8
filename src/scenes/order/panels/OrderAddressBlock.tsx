/*
 * Draws the route summary as two touchable lines with a connector between them, from props alone;
 * it keeps no state. The pickup line holds the address and the entrance field, and the destination
 * line holds the address text, a clear button and, when asked for, an add button. Presses go
 * straight to the parent's callbacks, and a new text appears when the parent passes changed props.
 * Missing addresses default to empty strings, which the render turns into prompts in a grey
 * colour.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { strings } from '../../../core/i18n';
import { Icon, Text } from '../../../ui/kit';
import { OrderAddressBlockStyles as styles } from './OrderAddressBlock.styles';

/**
 * The address strings, the entrance and the stop count are shown as they come in, so trimming or
 * shortening has to happen before they are passed. An empty string and a missing address mean the
 * same here.
 */
export type OrderAddressBlockProps = {
  /** The pickup line, as the scene formats it. */
  currentAddress?: string;
  /** The first destination's line, as the scene formats it. */
  destination?: string;
  /**
   * Fires for a press on the pickup text or its dot. The entrance field beside it is a separate
   * touchable with its own callback.
   */
  onPressCurrent: () => void;
  onPressDestination: () => void;
  onEntranceInput: () => void;
  /**
   * The clear button is drawn even while the destination is empty, so this can be called when
   * there is nothing to clear.
   */
  onClearDestination: () => void;
  /**
   * Undefined, the number 0 and an empty string all bring up the prompt. The test for 0 is strict,
   * so the string "0" is shown as "0", and 12 becomes "12".
   */
  entrance?: string | number;
  /** Show the button that adds a further stop. */
  multiButton?: boolean;
  /**
   * Reachable only while multiButton is true, since the add button is not rendered otherwise.
   */
  onMultiPress?: () => void;
  /** When set, the destination line shows this number of stops. */
  multiAddress?: number;
};

/** The destination line: the number of stops, else the first stop, else the prompt. */
function destinationText(destination: string, multiAddress: number | undefined): string {
  // The count wins over the address text. The test is against undefined, so a count of 0 also
  // takes this branch; 3 gives " +3 " followed by the word for points, with the leading space
  // kept.
  if (multiAddress !== undefined) return ` +${multiAddress} ${strings.points}`;
  return destination !== '' ? destination : strings.addressOfArrival;
}

/** The route summary of the order form: the pickup with its entrance and the destination. */
export function OrderAddressBlock({
  currentAddress = '',
  destination = '',
  onPressCurrent,
  onPressDestination,
  onEntranceInput,
  onClearDestination,
  entrance,
  multiButton = false,
  onMultiPress,
  multiAddress,
}: OrderAddressBlockProps): React.JSX.Element {
  // An entrance of 0 is no entrance: the server writes none that way.
  const entranceText = entrance === undefined || entrance === 0 ? '' : String(entrance);
  // The touch areas of both lines reach into the connector, which is why it has pointerEvents
  // "none": drawn after the pickup line, it would otherwise catch touches meant for that line's
  // lower edge. The negative right margin of lastAction must sit on whichever glyph is at the
  // right end, so the clear button carries it without multiButton and the add button carries it
  // with it.
  return (
    <View style={styles.block} testID="route-summary">
      <View style={styles.line}>
        <TouchableOpacity
          testID="summary-pickup"
          accessibilityRole="button"
          style={[styles.pickupText, styles.lineTouch, styles.pickupTouch]}
          onPress={onPressCurrent}
        >
          <View style={styleConstants.orangeDot} />
          <Text
            normalText
            numberOfLines={2}
            style={[styles.lineText, currentAddress === '' && { color: colors.darkGrey }]}
            testID="summary-pickup-text"
          >
            {currentAddress !== '' ? currentAddress : strings.startAddress}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="summary-entrance"
          accessibilityRole="button"
          style={[styles.lineTouch, styles.pickupTouch]}
          onPress={onEntranceInput}
        >
          <View style={styles.entrance}>
            {entranceText !== '' ? (
              <Text smallBlackText style={styles.entranceText} testID="summary-entrance-text">
                {entranceText}
              </Text>
            ) : (
              <Text
                smallText
                style={[styles.entranceText, { color: colors.grey }]}
                testID="summary-entrance-text"
              >
                {strings.approach}
              </Text>
            )}
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.connector} pointerEvents="none">
        <View style={styles.connectorGlyphs}>
          <Icon name="my-address" size={4} color={colors.grey} />
          <Icon name="my-address" size={4} color={colors.grey} />
          <Icon name="menu-down" mci size={10} color={colors.grey} />
        </View>
        <View style={styles.divider} />
      </View>
      <View style={styles.line}>
        <TouchableOpacity
          testID="summary-destination"
          accessibilityRole="button"
          style={[styles.destination, styles.lineTouch, styles.destinationTouch]}
          onPress={onPressDestination}
        >
          <View style={styles.destinationGlyph}>
            <Icon name="marker" size={14} color={colors.black} />
          </View>
          <Text
            normalText
            numberOfLines={2}
            style={[styles.lineText, destination === '' && { color: colors.darkGrey }]}
            testID="summary-destination-text"
          >
            {destinationText(destination, multiAddress)}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="summary-clear"
          accessibilityRole="button"
          accessibilityLabel={strings.clearDestination}
          style={[
            styles.action,
            styles.lineTouch,
            styles.destinationTouch,
            !multiButton && styles.lastAction,
          ]}
          onPress={onClearDestination}
        >
          <Icon name="remove" size={16} color={colors.darkGrey} />
        </TouchableOpacity>
        {multiButton ? (
          <TouchableOpacity
            testID="summary-add-point"
            accessibilityRole="button"
            accessibilityLabel={strings.addStop}
            style={[styles.action, styles.lineTouch, styles.destinationTouch, styles.lastAction]}
            onPress={onMultiPress}
          >
            <Icon name="add" size={20} color={colors.darkGrey} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
