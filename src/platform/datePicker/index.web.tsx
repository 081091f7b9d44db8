import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputValue, toInputValue } from './calendar';
import {
  earliestOf,
  fromDateTimeInputValue,
  fromTimeInputValue,
  MINUTE_STEP,
  sameDay,
  startOf,
  toDateTimeInputValue,
  toTimeInputValue,
} from './localTime';
import type {
  CalendarDate,
  DatePickerProps,
  DatePickerTexts,
  DateTimePickerComponent,
  DateTimePickerProps,
} from './types';

export type * from './types';

// Web: the browser's own date and time fields in a small dialog. Their values are read by their
// parts, never through Date's parser, so the chosen day and time are the ones sent whatever the
// time zone.

/** What a field dialog needs of its value: the field's text read as a choice, or null. */
type FieldSpec<T> = {
  type: 'date' | 'time' | 'datetime-local';
  initial: string;
  min?: string;
  max?: string;
  step?: number;
  read: (value: string) => T | null;
};

export function DatePicker({
  visible,
  initial,
  minimum,
  maximum,
  onPick,
  onCancel,
  texts,
}: DatePickerProps): React.JSX.Element {
  const min = toInputValue(minimum);
  const max = toInputValue(maximum);
  const spec: FieldSpec<CalendarDate> = {
    type: 'date',
    initial: toInputValue(initial),
    min,
    max,
    read: (value) => (value >= min && value <= max ? fromInputValue(value) : null),
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? (
        <FieldDialog spec={spec} onPick={onPick} onCancel={onCancel} texts={texts} />
      ) : null}
    </Modal>
  );
}

function timeSpec({ mode, initial, minimum }: DateTimePickerProps): FieldSpec<Date> {
  const start = startOf(initial, minimum);
  const earliest = earliestOf(minimum);
  const notTooEarly = (picked: Date | null): Date | null =>
    picked && (!earliest || picked.getTime() >= earliest.getTime()) ? picked : null;
  if (mode === 'time') {
    return {
      type: 'time',
      initial: toTimeInputValue(start),
      // A time field knows no day: its floor holds only on the minimum's own day.
      min: earliest && sameDay(earliest, start) ? toTimeInputValue(earliest) : undefined,
      step: MINUTE_STEP * 60,
      read: (value) => notTooEarly(fromTimeInputValue(value, start)),
    };
  }
  return {
    type: 'datetime-local',
    initial: toDateTimeInputValue(start),
    min: earliest && toDateTimeInputValue(earliest),
    step: MINUTE_STEP * 60,
    read: (value) => notTooEarly(fromDateTimeInputValue(value)),
  };
}

export const DateTimePicker: DateTimePickerComponent = (props: DateTimePickerProps) => {
  const { visible, onPick, onCancel, texts } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? (
        <FieldDialog spec={timeSpec(props)} onPick={onPick} onCancel={onCancel} texts={texts} />
      ) : null}
    </Modal>
  );
};

type DialogProps<T> = {
  spec: FieldSpec<T>;
  onPick: (value: T) => void;
  onCancel: () => void;
  texts: DatePickerTexts;
};

function FieldDialog<T>({ spec, onPick, onCancel, texts }: DialogProps<T>) {
  // The field's limits are those of the moment it opened, as a native picker's are.
  const [field] = useState(spec);
  const [value, setValue] = useState(field.initial);
  const picked = field.read(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <input
          data-testid="date-picker-input"
          type={field.type}
          value={value}
          min={field.min}
          max={field.max}
          step={field.step}
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable testID="date-picker-cancel" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            disabled={picked === null}
            onPress={() => picked !== null && onPick(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, picked === null && styles.disabled]}>
              {texts.confirm}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle: React.CSSProperties = { fontSize: 16, padding: 8 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#110F27' },
  disabled: { color: '#C2C2C8' },
});
