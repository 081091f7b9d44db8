import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { calendarDateOf, localNoonOf } from './calendar';
import { atTimeOf, earliestOf, MINUTE_STEP, pickedValue, startOf } from './localTime';
import type { DatePickerProps, DateTimePickerComponent, DateTimePickerProps } from './types';

export type * from './types';

/**
 * Calls `open` each time `visible` turns true, with the props of that moment and a reference to
 * the latest props, which the dialog's answers go to.
 */
function useOpenWhenVisible<P extends { visible: boolean }>(
  props: P,
  open: (opened: P, latest: { readonly current: P }) => void,
): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  const opener = useRef(open);
  useEffect(() => {
    if (visible) opener.current(latest.current, latest);
  }, [visible]);
}

// Android: the system's date dialog in its spinner form, opened each time `visible` turns true.
export function DatePicker(props: DatePickerProps): null {
  useOpenWhenVisible(props, ({ initial, minimum, maximum }, latest) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: localNoonOf(initial),
      minimumDate: localNoonOf(minimum),
      maximumDate: localNoonOf(maximum),
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onPick(calendarDateOf(date));
        else latest.current.onCancel();
      },
      onError: () => latest.current.onCancel(),
    });
  });
  return null;
}

// Android: the time dialog as a spinner in steps of minutes; for a date and a time, the date
// dialog first and then the time dialog on the chosen day. Android's time dialog has no floor of
// its own, so a time before the minimum is moved up to it.
export const DateTimePicker: DateTimePickerComponent = (props: DateTimePickerProps) => {
  useOpenWhenVisible(props, ({ mode, initial, minimum }, latest) => {
    const start = startOf(initial, minimum);
    const cancel = () => latest.current.onCancel();
    const openTime = (day: Date) =>
      DateTimePickerAndroid.open({
        mode: 'time',
        display: 'spinner',
        is24Hour: true,
        minuteInterval: MINUTE_STEP,
        value: day,
        onChange: (event, time) => {
          if (event.type !== 'set' || !time) return cancel();
          latest.current.onPick(pickedValue(atTimeOf(day, time), minimum));
        },
        onError: cancel,
      });
    if (mode === 'time') return openTime(start);
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value: start,
      minimumDate: earliestOf(minimum),
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) return cancel();
        openTime(atTimeOf(day, start));
      },
      onError: cancel,
    });
  });
  return null;
};
