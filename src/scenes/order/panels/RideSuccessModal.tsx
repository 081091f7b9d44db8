/*
 * Builds the sheet shown after a ride from its props alone. pointsToSave chooses the route points
 * to offer from the order, the saved addresses and the points already sent, and each becomes a
 * button that calls back with its point number. The template button scrolls with them, while Close
 * stands below the scroll area and stays in reach when the list is long. Saving and closing are
 * left to the owner, which also controls visibility.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { styleConstants } from '../../../config/styleConstants';
import { strings } from '../../../core/i18n';
import type { AddressTemplate, Order } from '../../../core/protocol/records';
import { PlatformModal, Text } from '../../../ui/kit';
import { commaLabel, type PointNumber } from './pointLabels';
import { pointsToSave } from './savedPoints';
import { tripStyles as styles } from './TripModals.styles';

export type RideSuccessModalProps = {
  visible?: boolean;
  /** The finished order. */
  order?: Order;
  /** The passenger's saved addresses. */
  templates?: readonly AddressTemplate[];
  /** Points sent to be saved whose saved address may not be listed yet: not offered again. */
  sentPoints?: readonly PointNumber[];
  /** "Save address" of a route point, 0 the pickup to 4. */
  onSaveAddress?: (point: PointNumber) => void;
  /** "Create trip template". */
  onSaveTemplate?: () => void;
  /** "Close". */
  onEndRide?: () => void;
};

/**
 * This and the two lists below are created once, so an omitted prop keeps the same reference
 * between renders.
 */
const EMPTY_ORDER: Order = {};
const NO_TEMPLATES: readonly AddressTemplate[] = [];
const NO_POINTS: readonly PointNumber[] = [];
/**
 * Lets the buttons call their callbacks without a check when the owner passes none.
 */
const doNothing = (): void => {};

/**
 * Leaving label out drops the second line, as the template option does; an empty string would
 * still draw it.
 */
type OptionProps = { title: string; label?: string; onPress: () => void; testID: string };

function Option({ title, label, onPress, testID }: OptionProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.option}
    >
      <Text normalText style={styles.optionTitle}>
        {title}
      </Text>
      {label === undefined ? null : (
        <Text smallText style={styles.optionLabel}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/** After the ride: save the route's points as addresses, make a trip template, or close. */
export function RideSuccessModal({
  visible = false,
  order = EMPTY_ORDER,
  templates = NO_TEMPLATES,
  sentPoints = NO_POINTS,
  onSaveAddress = doNothing,
  onSaveTemplate = doNothing,
  onEndRide = doNothing,
}: RideSuccessModalProps): React.JSX.Element {
  // The points are worked out again on every render, even while the modal is hidden, so a change
  // in templates or sentPoints shows at once and there is no state to reset between rides. The
  // point number serves as key, testID and callback argument, so a button keeps its identity when
  // another one above it goes away.
  return (
    <PlatformModal visible={visible}>
      <View testID="ride-success-modal" style={styles.card}>
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <Text modalTitle style={styles.title}>
            {strings.yourRideIsOver}
          </Text>
          {pointsToSave(order, templates, sentPoints).map((point) => (
            <Option
              key={point}
              testID={`ride-success-save-${point}`}
              title={strings.saveTheAddress}
              label={commaLabel(order, point)}
              onPress={() => onSaveAddress(point)}
            />
          ))}
          <Option
            testID="ride-success-template"
            title={strings.createNewTemplate}
            onPress={onSaveTemplate}
          />
        </ScrollView>
        <TouchableOpacity
          testID="ride-success-close"
          accessibilityRole="button"
          onPress={onEndRide}
          style={styleConstants.modalButton}
        >
          <Text normalText style={styles.closeText}>
            {strings.close}
          </Text>
        </TouchableOpacity>
      </View>
    </PlatformModal>
  );
}
