import React from 'react';
import { Pressable, Text } from 'react-native';

import type { DateTimePickerProps } from './types';

/**
 * A date-and-time picker for tests: while open it shows its mode and limits as text
 * (`date-time-picker-state`), and two buttons: one picks `fakePick.next` (else the start it was
 * given), the other cancels.
 */
const fakePick: { next?: Date } = {};

export function FakeDateTimePicker({
  visible,
  mode,
  initial,
  minimum,
  onPick,
  onCancel,
}: DateTimePickerProps): React.JSX.Element | null {
  if (!visible) return null;
  const state = { mode, initial: initial.toISOString(), minimum: minimum?.toISOString() };
  return (
    <>
      <Text testID="date-time-picker-state">{JSON.stringify(state)}</Text>
      <Pressable testID="date-time-picker-pick" onPress={() => onPick(fakePick.next ?? initial)} />
      <Pressable testID="date-time-picker-cancel" onPress={onCancel} />
    </>
  );
}
