import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import React from 'react';

import { localNoonOf } from './calendar';
import { DatePicker } from './index.android';
import type { DatePickerProps } from './types';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const open = DateTimePickerAndroid.open as jest.Mock;
type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

function renderPicker(visible: boolean, handlers: Partial<DatePickerProps> = {}) {
  const props: DatePickerProps = {
    visible,
    initial: { year: 1990, month: 1, day: 1 },
    minimum: { year: 1900, month: 1, day: 1 },
    maximum: { year: 2025, month: 6, day: 30 },
    onPick: jest.fn(),
    onCancel: jest.fn(),
    texts: { confirm: 'OK', cancel: 'Cancel' },
    ...handlers,
  };
  return { props, view: render(<DatePicker {...props} />) };
}

const lastOpen = (): OpenArgs => open.mock.calls[open.mock.calls.length - 1][0];

beforeEach(() => open.mockClear());

describe('DatePicker on Android', () => {
  it('opens the spinner dialog once each time it is made visible', () => {
    const { props, view } = renderPicker(false);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<DatePicker {...props} visible />);
    view.rerender(<DatePicker {...props} visible />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpen()).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: localNoonOf(props.initial),
      minimumDate: localNoonOf(props.minimum),
      maximumDate: localNoonOf(props.maximum),
    });
    view.rerender(<DatePicker {...props} visible={false} />);
    view.rerender(<DatePicker {...props} visible />);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('hands over a picked day, and treats a dismissal or a failure as cancelling', () => {
    const { props } = renderPicker(true);
    const { onChange, onError } = lastOpen();
    onChange?.(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      localNoonOf({ year: 1995, month: 6, day: 15 }),
    );
    expect(props.onPick).toHaveBeenCalledWith({ year: 1995, month: 6, day: 15 });
    onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    onError?.(new Error('no dialog'));
    expect(props.onCancel).toHaveBeenCalledTimes(2);
    expect(props.onPick).toHaveBeenCalledTimes(1);
  });
});
