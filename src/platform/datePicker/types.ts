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
