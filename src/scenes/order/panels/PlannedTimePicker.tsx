import React from 'react';

import { strings } from '../../../core/i18n';
import { DatePicker, DateTimePicker } from '../../../platform/datePicker';
import { calendarDateOf, localNoonOf } from '../../../platform/datePicker/calendar';
import { pickerHabits } from '../../../platform/datePicker/pickerHabits';
import { plannedMoment } from '../handlers/plannedTime';

/** The last day the date picker offers, counted from today. */
const DAYS_AHEAD = 365;

export type PlannedTimePickerProps = {
  /** The planned date ("DD.MM.YY") and time ("HH:mm") the picker starts from. */
  date?: string;
  time?: string;
  /** A time on the planned date (true), else a date, or on iOS and the web a date and a time. */
  timeMode?: boolean;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
};

/**
 * The platform's picker of the planned time, in 5-minute steps and never earlier than the moment
 * it opens: Android's time or date dialog, iOS's one wheel, the web's time or date-and-time field.
 */
export function PlannedTimePicker({
  date = '',
  time = '',
  timeMode,
  onConfirm,
  onCancel,
}: PlannedTimePickerProps): React.JSX.Element | null {
  const now = new Date();
  const set = plannedMoment({ laterDate: date, laterTime: time });
  const planned = set && set.getTime() > now.getTime() ? set : now;
  const texts = { confirm: strings.ok, cancel: strings.cancel };
  if (!timeMode && pickerHabits.dateField === 'date') {
    const last = new Date(now.getTime());
    last.setDate(last.getDate() + DAYS_AHEAD);
    return (
      <DatePicker
        visible
        initial={calendarDateOf(planned)}
        minimum={calendarDateOf(now)}
        maximum={calendarDateOf(last)}
        onPick={(day) => onConfirm(localNoonOf(day))}
        onCancel={onCancel}
        texts={texts}
      />
    );
  }
  return (
    <DateTimePicker
      visible
      mode={timeMode ? 'time' : 'datetime'}
      initial={planned}
      minimum={now}
      onPick={onConfirm}
      onCancel={onCancel}
      texts={texts}
    />
  );
}
