import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputValue, toInputValue } from './calendar';
import type { DatePickerProps } from './types';

export type * from './types';

// Web: the browser's own date field in a small dialog. Its value is read by its parts, never
// through Date, so the chosen day is the day sent whatever the time zone.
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
        <DateFieldDialog
          initial={toInputValue(initial)}
          min={toInputValue(minimum)}
          max={toInputValue(maximum)}
          onPick={onPick}
          onCancel={onCancel}
          texts={texts}
        />
      ) : null}
    </Modal>
  );
}

type DialogProps = Pick<DatePickerProps, 'onPick' | 'onCancel' | 'texts'> & {
  initial: string;
  min: string;
  max: string;
};

function DateFieldDialog({ initial, min, max, onPick, onCancel, texts }: DialogProps) {
  const [value, setValue] = useState(initial);
  const picked = fromInputValue(value);
  const inRange = picked !== null && value >= min && value <= max;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <input
          data-testid="date-picker-input"
          type="date"
          value={value}
          min={min}
          max={max}
          onChange={(event) => setValue(event.target.value)}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable testID="date-picker-cancel" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            disabled={!inRange}
            onPress={() => picked && onPick(picked)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !inRange && styles.disabled]}>{texts.confirm}</Text>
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
