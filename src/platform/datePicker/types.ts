import type React from 'react';

/** A day of the calendar, free of any time of day or time zone. `month` runs 1 to 12. */
export type CalendarDate = { year: number; month: number; day: number };

export type DatePickerTexts = { confirm: string; cancel: string };

export type DatePickerProps = {
  /** The picker is open while true; it closes through `onPick` or `onCancel`. */
  visible: boolean;
  /** The day the picker starts at. */
  initial: CalendarDate;
  minimum: CalendarDate;
  maximum: CalendarDate;
  /** The passenger chose a day. */
  onPick: (date: CalendarDate) => void;
  /** The passenger left without a choice, or the picker failed. */
  onCancel: () => void;
  /** Button titles where the platform's picker has none of its own. */
  texts: DatePickerTexts;
};

/** `time`: a time of day on the day of `initial`; `datetime`: a day and a time of day. */
export type DateTimeMode = 'time' | 'datetime';

export type DateTimePickerProps = {
  /** The picker is open while true; it closes through `onPick` or `onCancel`. */
  visible: boolean;
  mode: DateTimeMode;
  /** Where the picker starts, moved up to the minimum and to a whole step of minutes. */
  initial: Date;
  /** Nothing earlier can be picked; taken when the picker opens. */
  minimum?: Date;
  /** The passenger chose a local date and time (seconds 0), never earlier than `minimum`. */
  onPick: (value: Date) => void;
  /** The passenger left without a choice, or the picker failed. */
  onCancel: () => void;
  /** Button titles where the platform's picker has none of its own. */
  texts: DatePickerTexts;
};

export type DateTimePickerComponent = (props: DateTimePickerProps) => React.JSX.Element | null;

/**
 * How this device's pickers serve the forms where phones differ: iOS has one wheel for a day and
 * a time, and a sheet that opens where it was left; Android has a day dialog and a time dialog
 * that open at the day they are given; the web has a date-and-time field and a time field.
 */
export type PickerHabits = {
  /** What the planned-time form's date field picks: a day alone, or a day and a time. */
  dateField: 'date' | 'dateTime';
  /** What its time field picks: a time alone, or a day and a time on the one wheel. */
  timeField: 'time' | 'dateTime';
  /** The birthday picker opens at the day picked last, rather than at the form's first day. */
  reopensAtLastPick: boolean;
};
