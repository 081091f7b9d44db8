import NativeDateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDateOf, localNoonOf } from './calendar';
import { earliestOf, MINUTE_STEP, pickedValue, startOf } from './localTime';
import type { DatePickerProps, DateTimePickerComponent, DateTimePickerProps } from './types';

export type * from './types';

// iOS: the spinner in a sheet of our own, confirmed or cancelled by its two buttons.
export function DatePicker({
  visible,
  initial,
  minimum,
  maximum,
  onPick,
  onCancel,
  texts,
}: DatePickerProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? (
        <SpinnerSheet
          mode="date"
          initial={localNoonOf(initial)}
          minimum={localNoonOf(minimum)}
          maximum={localNoonOf(maximum)}
          onConfirm={(date) => onPick(calendarDateOf(date))}
          onCancel={onCancel}
          texts={texts}
        />
      ) : null}
    </Modal>
  );
}

// iOS: one wheel for the time, or for the date and the time together, in steps of minutes.
export const DateTimePicker: DateTimePickerComponent = ({
  visible,
  mode,
  initial,
  minimum,
  onPick,
  onCancel,
  texts,
}: DateTimePickerProps) => (
  <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
    {visible ? (
      <SpinnerSheet
        mode={mode}
        initial={startOf(initial, minimum)}
        minimum={earliestOf(minimum)}
        minuteInterval={MINUTE_STEP}
        onConfirm={(date) => onPick(pickedValue(date, minimum))}
        onCancel={onCancel}
        texts={texts}
      />
    ) : null}
  </Modal>
);

type SheetProps = {
  mode: 'date' | 'time' | 'datetime';
  initial: Date;
  minimum?: Date;
  maximum?: Date;
  minuteInterval?: typeof MINUTE_STEP;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  texts: DatePickerProps['texts'];
};

function SpinnerSheet({
  mode,
  initial,
  minimum,
  maximum,
  minuteInterval,
  onConfirm,
  onCancel,
  texts,
}: SheetProps) {
  const [shown, setShown] = useState(initial);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <NativeDateTimePicker
          testID="date-picker-spinner"
          mode={mode}
          display="spinner"
          value={shown}
          minimumDate={minimum}
          maximumDate={maximum}
          minuteInterval={minuteInterval}
          onChange={(_event, date) => date && setShown(date)}
        />
        <View style={styles.buttons}>
          <Pressable testID="date-picker-cancel" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            onPress={() => onConfirm(shown)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontSize: 17, color: '#007AFF' },
});
