/*
 * Shows one of two contents inside a single modal: the card for planning a ride, or the date and
 * time picker in its place. The parent owns the date, the time, the chosen preset, the reminder
 * and the switch between the two views; this code only displays them and reports presses. Pressing
 * a field asks the parent to open the picker, and the picker's answer goes back through onConfirm
 * or onCancel. Change mode uses the same card with fewer parts.
 */
import React from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { priceText } from '../../../core/display';
import { strings } from '../../../core/i18n';
import { pickerHabits } from '../../../platform/datePicker/pickerHabits';
import { PlatformModal, Text } from '../../../ui/kit';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';
import { orderLaterStyles as styles } from './OrderLaterModal.styles';
import { PlannedTimePicker } from './PlannedTimePicker';

/**
 * PRESETS lists the same values at run time. The compiler rejects an entry there that is missing
 * here, but it does not notice a value added here and left out there.
 */
export type PresetMinutes = 35 | 60;

export type OrderLaterModalProps = {
  visible: boolean;
  /** Return. */
  onLeft: () => void;
  /** Order, or Change in change mode. */
  onRight: () => void;
  /** The planned date as the parent formats it. */
  date?: string;
  /** The planned time, "HH:mm". */
  time?: string;
  /** The chosen tariff's price, whole units up; none while it is not known. */
  price?: number;
  onPresetTimePress?: (minutes: PresetMinutes) => void;
  /**
   * Null and undefined both leave the two presets unselected.
   */
  activeTimeButton?: PresetMinutes | null;
  /** The date or time button: opens the picker, for a time when true. */
  onDateTimePress?: (timeMode: boolean) => void;
  /** The picker shows in place of the modal's content. */
  showDatePicker?: boolean;
  /**
   * Passed on to the picker and not read by the card. The parent would normally set it from the
   * value that onDateTimePress reported.
   */
  timeMode?: boolean;
  /**
   * Comes from the picker, not from the card's right button, which calls onRight.
   */
  onConfirm?: (value: Date) => void;
  /**
   * Leaves the picker only; the card's own way out is onLeft.
   */
  onCancel?: () => void;
  /** Change mode: the planned-order editor. */
  isChange?: boolean;
  alarm?: boolean;
  /**
   * The switch shows the alarm value it is given, so the parent has to store the reported value
   * and pass it back, or the switch returns to its old position.
   */
  onSwitchAlarm?: (on: boolean) => void;
  /** The right button ignores presses. */
  disabled?: boolean;
};

/**
 * The order here is the order on screen. The values also serve as React keys and as the end of
 * each testID, such as "later-preset-35", so they must be unique.
 */
const PRESETS: readonly PresetMinutes[] = [35, 60];
/**
 * Stands in for callbacks the parent leaves out. The presets and fields call theirs directly
 * inside arrow functions, where undefined would throw on a press.
 */
const doNothing = (): void => {};

type FieldProps = { label: string; value?: string; onPress: () => void; testID: string };

/**
 * A label over a button that looks like an input but takes no typing. A missing value leaves the
 * button empty and still pressable, so a date can be chosen before one is set.
 */
function Field({ label, value, onPress, testID }: FieldProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Text smallText>{label}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.fieldButton}
      >
        <Text normalText>{value ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
}

function Presets({
  active,
  onPress,
}: {
  active?: PresetMinutes | null;
  onPress: (minutes: PresetMinutes) => void;
}): React.JSX.Element {
  // The gap comes before each preset except the first, so none is left hanging at the end of the
  // row. The selected state is both spoken through accessibilityState and shown by the caption's
  // style.
  return (
    <View style={styles.presets}>
      {PRESETS.map((minutes, index) => (
        <React.Fragment key={minutes}>
          {index > 0 ? <View style={styles.presetGap} /> : null}
          <TouchableOpacity
            testID={`later-preset-${minutes}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active === minutes }}
            onPress={() => onPress(minutes)}
            style={styles.preset}
          >
            <Text
              normalText
              style={active === minutes ? styles.presetActive : styles.presetCaption}
            >
              {`${strings.via} ${minutes} ${strings.timeMin}`}
            </Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The pick-up date and time of a planned order, with the price, presets and reminder. */
export function OrderLaterModal({
  visible,
  onLeft,
  onRight,
  date,
  time,
  price,
  onPresetTimePress = doNothing,
  activeTimeButton,
  onDateTimePress = doNothing,
  showDatePicker = false,
  timeMode,
  onConfirm = doNothing,
  onCancel = doNothing,
  isChange = false,
  alarm = false,
  onSwitchAlarm = doNothing,
  disabled = false,
}: OrderLaterModalProps): React.JSX.Element {
  // Change mode drops the price, the presets and the reminder, so their props have no effect
  // there. A price of 0 is still shown, because only undefined hides it. The date field always
  // asks for date mode, while the time field asks for time mode only if pickerHabits.timeField is
  // 'time'; otherwise both fields report false. The disabled flag stops the right button alone, so
  // the user can still return.
  return (
    <PlatformModal visible={visible}>
      {showDatePicker ? (
        <PlannedTimePicker
          date={date}
          time={time}
          timeMode={timeMode}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ) : (
        <View testID="order-later-modal" style={styles.card}>
          <View style={styles.content}>
            <Text modalTitle style={styles.title}>
              {strings.setComfortTime}
            </Text>
            {isChange ? null : (
              <>
                {price === undefined ? null : (
                  <Text normalText style={styles.cost} testID="later-cost">
                    {`${strings.cost}: ${priceText(price)}`}
                  </Text>
                )}
                <Presets active={activeTimeButton} onPress={onPresetTimePress} />
              </>
            )}
            <View style={[styles.fields, isChange ? styles.fieldsChange : null]}>
              <Field
                testID="later-date"
                label={strings.date}
                value={date}
                onPress={() => onDateTimePress(false)}
              />
              <View style={styles.fieldGap} />
              <Field
                testID="later-time"
                label={strings.time}
                value={time}
                onPress={() => onDateTimePress(pickerHabits.timeField === 'time')}
              />
            </View>
            {isChange ? null : (
              <View style={styles.alarm}>
                <Text normalText>{strings.setAlarm}</Text>
                <Switch
                  testID="later-alarm"
                  value={alarm}
                  onValueChange={onSwitchAlarm}
                  trackColor={{ true: colors.orange, false: colors.lightGrey }}
                />
              </View>
            )}
          </View>
          <ModalButtonRow
            left={{ testID: 'later-return', title: strings.return, onPress: onLeft }}
            right={{
              testID: 'later-confirm',
              title: isChange ? strings.change : strings.order,
              onPress: onRight,
              disabled,
            }}
          />
        </View>
      )}
    </PlatformModal>
  );
}
