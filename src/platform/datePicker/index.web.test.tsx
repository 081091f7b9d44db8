/*
 * Exercises the browser-field pickers in the test renderer, where the `input` is a plain element
 * with no browser behaviour. Text is put in through the field's `onChange`, then the confirm or
 * cancel button is pressed. Since no browser enforces `min` and `max` here, a refused value shows
 * that the picker's own reading of the text turned it down. `visible` belongs to the caller, so
 * the dialog stays open after a pick and one test can try several values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker, DateTimePicker } from './index.web';
import type { DateTimePickerProps } from './types';

const TEXTS = { confirm: 'OK', cancel: 'Cancel' };
const at = (day: number, hour: number, minute: number) => new Date(2025, 6, day, hour, minute);

/**
 * Throws unless exactly one `input` is rendered. The cast is there because the search is typed for
 * components, not element names.
 */
function field(view: ReturnType<typeof render>) {
  return view.UNSAFE_root.findByType('input' as unknown as React.ComponentType);
}

/**
 * `act` applies the state change before returning, so a press that follows sees the new text.
 */
function type(view: ReturnType<typeof render>, value: string): void {
  act(() => field(view).props.onChange({ target: { value } }));
}

/**
 * `props` is spread last and so overrides the defaults, but the returned mocks are only called if
 * the handlers are not overridden.
 */
function renderDateTime(props: Partial<DateTimePickerProps>) {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DateTimePicker
      visible
      mode="time"
      initial={at(1, 14, 37)}
      minimum={at(1, 14, 37)}
      onPick={onPick}
      onCancel={onCancel}
      texts={TEXTS}
      {...props}
    />,
  );
  return { view, onPick, onCancel };
}

describe('the time picker of the web build', () => {
  it('starts on the next 5-minute step with the minimum as the floor, and picks that day', () => {
    const { view, onPick } = renderDateTime({});
    // 14:37 goes up to 14:40 for both start and floor. The field's step is in seconds: 5 minutes
    // are 300.
    expect(field(view).props).toMatchObject({
      type: 'time',
      value: '14:40',
      min: '14:40',
      step: 300,
    });
    type(view, '18:05');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onPick).toHaveBeenCalledWith(at(1, 18, 5));
  });

  it('offers no time before the minimum, nor an emptied field', () => {
    const { view, onPick } = renderDateTime({});
    // 14:35 is a valid time but before 14:40, and the empty text does not match the time pattern.
    // Both read as null, which disables the confirm button.
    for (const value of ['14:35', '']) {
      type(view, value);
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
    }
    expect(onPick).not.toHaveBeenCalled();
  });

  it('puts no floor on a later day than the minimum', () => {
    // The start is on the 2nd and the minimum on the 1st, so even 06:00 is late enough.
    const { view, onPick } = renderDateTime({ initial: at(2, 9, 0) });
    expect(field(view).props.min).toBeUndefined();
    type(view, '06:00');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onPick).toHaveBeenCalledWith(at(2, 6, 0));
  });

  it('takes its floor when it opens, not from later renders', () => {
    const { view, onPick } = renderDateTime({});
    // This render works out a new floor of 20:00, but the open dialog keeps the one held in its
    // state.
    view.rerender(
      <DateTimePicker
        visible
        mode="time"
        initial={at(1, 14, 37)}
        minimum={at(1, 20, 0)}
        onPick={onPick}
        onCancel={jest.fn()}
        texts={TEXTS}
      />,
    );
    expect(field(view).props.min).toBe('14:40');
  });
});

describe('the date-and-time picker of the web build', () => {
  it('picks the local day and time as typed, never before the minimum', () => {
    const { view, onPick, onCancel } = renderDateTime({ mode: 'datetime' });
    expect(field(view).props).toMatchObject({
      type: 'datetime-local',
      value: '2025-07-01T14:40',
      min: '2025-07-01T14:40',
    });
    // Ten minutes before the floor, so the press after it does nothing. 07:15 on the 3rd is
    // accepted, since whole moments are compared and not times of day.
    type(view, '2025-07-01T14:30');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    type(view, '2025-07-03T07:15');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onPick.mock.calls).toEqual([[at(3, 7, 15)]]);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    const { view } = renderDateTime({ mode: 'datetime', visible: false });
    // `findAllByType` gives an empty list where `findByType` would throw.
    expect(view.UNSAFE_root.findAllByType('input' as unknown as React.ComponentType)).toEqual([]);
  });
});

describe('the date picker of the web build', () => {
  it('picks a day within its limits only', () => {
    const onPick = jest.fn();
    const view = render(
      <DatePicker
        visible
        initial={{ year: 2021, month: 3, day: 4 }}
        minimum={{ year: 2021, month: 1, day: 1 }}
        maximum={{ year: 2025, month: 7, day: 1 }}
        onPick={onPick}
        onCancel={jest.fn()}
        texts={TEXTS}
      />,
    );
    expect(field(view).props).toMatchObject({
      type: 'date',
      value: '2021-03-04',
      min: '2021-01-01',
    });
    // One day past the maximum. The limits are compared as text, which works because "YYYY-MM-DD"
    // sorts in date order.
    type(view, '2025-07-02');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    type(view, '2020-12-31');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    type(view, '2024-02-29');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // Comparing the whole list of calls also proves that the two days outside the limits were
    // never handed over.
    expect(onPick.mock.calls).toEqual([[{ year: 2024, month: 2, day: 29 }]]);
  });
});
