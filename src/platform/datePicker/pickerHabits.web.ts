import type { PickerHabits } from './types';

// The web: a date-and-time field for the day, a time field for the time, each opening at its value.
export const pickerHabits = {
  dateField: 'dateTime',
  timeField: 'time',
  reopensAtLastPick: true,
} satisfies PickerHabits;
