import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { calendarDateOf, localNoonOf } from './calendar';
import type { DatePickerProps } from './types';

export type * from './types';

// Android: the system's date dialog in its spinner form, opened each time `visible` turns true.
export function DatePicker(props: DatePickerProps): null {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    const { initial, minimum, maximum } = latest.current;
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
  }, [visible]);

  return null;
}
