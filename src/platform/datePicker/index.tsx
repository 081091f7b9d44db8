import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDateOf, localNoonOf } from './calendar';
import type { DatePickerProps } from './types';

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

type SheetProps = {
  initial: Date;
  minimum: Date;
  maximum: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  texts: DatePickerProps['texts'];
};

function SpinnerSheet({ initial, minimum, maximum, onConfirm, onCancel, texts }: SheetProps) {
  const [shown, setShown] = useState(initial);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <DateTimePicker
          testID="date-picker-spinner"
          mode="date"
          display="spinner"
          value={shown}
          minimumDate={minimum}
          maximumDate={maximum}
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
