/*
 * Drives the Android pickers without a device by replacing the system dialog with a mock. The
 * components render nothing, so the tests read the options handed to `open` and call `onChange` or
 * `onError` themselves, as the dialog would. What then reaches `onPick` and `onCancel` is the
 * result under test. Recorded calls are cleared before each test, because both the counts and
 * `lastOpen` depend on them.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import React from 'react';

import { localNoonOf } from './calendar';
import { DatePicker, DateTimePicker } from './index.android';
import type { DatePickerProps, DateTimePickerProps } from './types';

// Jest hoists this call above the imports, so the pickers already get the mock when they load.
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

/**
 * Looks the call up anew each time: once a day is set, it returns the time dialog's options
 * instead of the date dialog's. It throws if nothing was opened.
 */
const lastOpen = (): OpenArgs => open.mock.calls[open.mock.calls.length - 1][0];

beforeEach(() => open.mockClear());

describe('DatePicker on Android', () => {
  it('opens the spinner dialog once each time it is made visible', () => {
    const { props, view } = renderPicker(false);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<DatePicker {...props} visible />);
    // Rendering again while visible must not open a second dialog; the opening effect depends on
    // `visible` alone.
    view.rerender(<DatePicker {...props} visible />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpen()).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: localNoonOf(props.initial),
      minimumDate: localNoonOf(props.minimum),
      maximumDate: localNoonOf(props.maximum),
    });
    // Hiding opens nothing, but it lets the next change to visible run the effect again.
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
    // A dismissal brings no date. Together with the error below it makes the two cancels counted.
    onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } });
    onError?.(new Error('no dialog'));
    expect(props.onCancel).toHaveBeenCalledTimes(2);
    expect(props.onPick).toHaveBeenCalledTimes(1);
  });
});

const SET = { type: 'set' as const, nativeEvent: { timestamp: 0, utcOffset: 0 } };
const DISMISSED = { type: 'dismissed' as const, nativeEvent: { timestamp: 0, utcOffset: 0 } };
/**
 * Months count from 0, so 6 is July; the time is local, like the pickers' own.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 6, day, hour, minute);

/**
 * 15:12 and 14:37 both lie between 5-minute steps, so the rounding shows: they become 15:15 and
 * 14:40.
 */
function renderDateTime(mode: DateTimePickerProps['mode']) {
  const props: DateTimePickerProps = {
    visible: true,
    mode,
    initial: at(1, 15, 12),
    minimum: at(1, 14, 37),
    onPick: jest.fn(),
    onCancel: jest.fn(),
    texts: { confirm: 'OK', cancel: 'Cancel' },
  };
  render(<DateTimePicker {...props} />);
  return props;
}

describe('DateTimePicker on Android', () => {
  it('opens the time spinner in 5-minute steps and moves a time before the minimum up to it', () => {
    const props = renderDateTime('time');
    expect(lastOpen()).toMatchObject({
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      minuteInterval: 5,
      value: at(1, 15, 15),
    });
    const { onChange } = lastOpen();
    onChange?.(SET, at(1, 18, 30));
    // 9:00 lies before the floor, so it comes back as 14:40, while 18:30 passes unchanged.
    onChange?.(SET, at(1, 9, 0));
    expect(props.onPick).toHaveBeenNthCalledWith(1, at(1, 18, 30));
    expect(props.onPick).toHaveBeenNthCalledWith(2, at(1, 14, 40));
  });

  it('asks for the day and then for the time on that day', () => {
    const props = renderDateTime('datetime');
    expect(lastOpen()).toMatchObject({ mode: 'date', minimumDate: at(1, 14, 40) });
    // The 12:00 that comes with the day is dropped: the time dialog opens on the 4th at the
    // start's 15:15.
    lastOpen().onChange?.(SET, at(4, 12, 0));
    expect(lastOpen()).toMatchObject({ mode: 'time', value: at(4, 15, 15) });
    // 7:05 is earlier in the day than 14:40 but falls on a later day, so the floor leaves it
    // alone.
    lastOpen().onChange?.(SET, at(4, 7, 5));
    expect(props.onPick).toHaveBeenCalledWith(at(4, 7, 5));
  });

  // The number says how many dialogs are confirmed before the dismissal: with 1, the day is set
  // and the time dialog is the one dismissed.
  it.each([
    ['the day', 0],
    ['the time', 1],
  ])('cancels when %s is dismissed', (_name, dialogsSet) => {
    const props = renderDateTime('datetime');
    if (dialogsSet > 0) lastOpen().onChange?.(SET, at(4, 12, 0));
    lastOpen().onChange?.(DISMISSED);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onPick).not.toHaveBeenCalled();
  });
});
