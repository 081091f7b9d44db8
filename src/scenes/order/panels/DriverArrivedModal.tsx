/*
 * Tells the passenger that the car is waiting and collects the answer. One modal holds two views,
 * and `showTime` picks between them: the driver's details with "late" and "coming out" buttons, or
 * a stepper for the minutes late. The chosen minutes and the switch between views are the caller's
 * state; the views turn presses into callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { strings } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { PlatformModal, Text } from '../../../ui/kit';
import { driverArrivedStyles as styles } from './DriverArrivedModal.styles';
import { CarFacts, DriverModalTitle, DriverStars } from './DriverRows';
import { LabelledValue } from '../../../ui/rows/LabelledValue';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';
import { PersonPhoto } from '../../../ui/tripDetails/PersonPhoto';
import { namedCommaLabel } from './pointLabels';
import { StepperRow } from '../../../ui/rows/StepperRow';

/**
 * `onLeft` serves both views, so the caller has to look at its own `showTime` to know whether a
 * press asks for the late-minutes view or cancels it.
 */
export type DriverArrivedModalProps = {
  visible: boolean;
  /** The order; an empty record until its details arrive. */
  order?: Order;
  /** The late-minutes view instead of the arrived view. */
  showTime?: boolean;
  /** Minutes late chosen so far. */
  lateTime?: number;
  /** "I'm late" in the arrived view, "Cancel" in the late-minutes view. */
  onLeft: () => void;
  /** "On my way". */
  onRight: () => void;
  /**
   * Used by the arrived view alone; the late-minutes view has no close button and is left through
   * Cancel or OK.
   */
  onClose?: () => void;
  /** Plus (true) or minus (false). */
  onChangeTime?: (increase: boolean) => void;
  /** "OK" in the late-minutes view. */
  onChooseLateTime?: () => void;
};

/**
 * A single shared record, so the default order stays the same object from render to render. It
 * must not be written to.
 */
const EMPTY_ORDER: Order = {};
/**
 * Stands in for the optional stepper and OK callbacks, so `LateTimeView` can call them without a
 * check.
 */
const doNothing = (): void => {};

/**
 * Shows who has come, in which car and where to wait. Missing details become blank text or are
 * left to the row components.
 */
function ArrivedView({
  order,
  onLeft,
  onRight,
  onClose,
}: Pick<DriverArrivedModalProps, 'onLeft' | 'onRight' | 'onClose'> & {
  /**
   * Required here, unlike in the modal's props, because `DriverArrivedModal` has already put
   * `EMPTY_ORDER` in place of a missing order.
   */
  order: Order;
}): React.JSX.Element {
  return (
    <>
      <DriverModalTitle
        modal="arrived"
        title={strings.driverInPlace}
        close={{ onPress: onClose, testID: 'driver-arrived-close' }}
      />
      <View style={styles.body}>
        <View style={styles.driverRow}>
          <PersonPhoto testID="driver-arrived-photo" base64={order.driverPhoto} size={36} />
          <LabelledValue
            style={styles.driver}
            label={`${strings.driver}:`}
            value={order.driverName ?? ''}
            numberOfLines={1}
            testID="driver-arrived-name"
          />
        </View>
        <DriverStars rating={order.driverRating} style={styles.stars} />
        <CarFacts order={order} layout="modal" testIDPrefix="driver-arrived" style={styles.facts} />
        <Text
          smallBlackText
          numberOfLines={2}
          style={styles.waitNear}
          testID="driver-arrived-wait-near"
        >
          {`${strings.waitNear} ${namedCommaLabel(order, 0)}`}
        </Text>
      </View>
      <ModalButtonRow
        left={{
          testID: 'driver-arrived-late',
          icon: 'walk',
          title: strings.imlate,
          onPress: onLeft,
        }}
        right={{
          testID: 'driver-arrived-out',
          icon: 'run',
          title: strings.comeOut,
          onPress: onRight,
        }}
      />
    </>
  );
}

/**
 * Receives undefined callbacks from `DriverArrivedModal` as explicit props; the defaults still
 * apply, since a default replaces undefined.
 */
function LateTimeView({
  lateTime,
  onLeft,
  onChangeTime = doNothing,
  onChooseLateTime = doNothing,
}: Pick<
  DriverArrivedModalProps,
  'lateTime' | 'onLeft' | 'onChangeTime' | 'onChooseLateTime'
>): React.JSX.Element {
  // 5 gives "5 min" in English; before a number is chosen the unit stands alone.
  const minutes = typeof lateTime === 'number' ? `${lateTime} ${strings.timeMin}` : strings.timeMin;
  // Minus works from 2 upwards and is disabled at 1 or without a number, so the stepper cannot go
  // below one minute. Plus has no upper limit here; a limit is up to the caller.
  return (
    <>
      <DriverModalTitle modal="arrived" title={strings.lateTime} />
      <View style={styles.lateBody}>
        <StepperRow
          testID="late-time-stepper"
          text={minutes}
          minusDisabled={!(typeof lateTime === 'number' && lateTime > 1)}
          onMinus={() => onChangeTime(false)}
          onPlus={() => onChangeTime(true)}
        />
      </View>
      <ModalButtonRow
        left={{ testID: 'late-time-cancel', title: strings.cancel, onPress: onLeft }}
        right={{ testID: 'late-time-ok', title: strings.ok, onPress: onChooseLateTime }}
      />
    </>
  );
}

/** The car is at the pickup: the driver and car once more, and the answers to the driver. */
export function DriverArrivedModal({
  visible,
  order = EMPTY_ORDER,
  showTime = false,
  lateTime,
  onLeft,
  onRight,
  onClose,
  onChangeTime,
  onChooseLateTime,
}: DriverArrivedModalProps): React.JSX.Element {
  // Both views sit inside the same `PlatformModal`, so a change of `showTime` swaps the content
  // while the modal stays open.
  return (
    <PlatformModal visible={visible}>
      <View testID="driver-arrived-modal" style={styles.card}>
        {showTime ? (
          <LateTimeView
            lateTime={lateTime}
            onLeft={onLeft}
            onChangeTime={onChangeTime}
            onChooseLateTime={onChooseLateTime}
          />
        ) : (
          <ArrivedView order={order} onLeft={onLeft} onRight={onRight} onClose={onClose} />
        )}
      </View>
    </PlatformModal>
  );
}
