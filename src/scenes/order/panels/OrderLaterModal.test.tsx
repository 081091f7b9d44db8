/*
 * Tests the planned-order modal by rendering it with mock callbacks, then checking what it shows
 * and which callbacks a press reaches. The cases cover the ordinary mode, change mode, the
 * disabled right button and the picker taking the place of the content. English is set before the
 * tests run, because they compare visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandConfig } from '../../../config/brand';
import { colors } from '../../../config/colors';
import { setLanguage } from '../../../core/i18n';
import { OrderLaterModal, type OrderLaterModalProps } from './OrderLaterModal';

// Jest lifts mock calls above the imports, so the factory cannot rely on imported names and
// fetches its helper itself through requireActual.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);
// The fake picker writes its state as JSON into one element and offers a button that picks, which
// lets the last test read the mode and the start without a native picker.
jest.mock('../../../platform/datePicker', () => {
  const { FakeDateTimePicker } = jest.requireActual('../../../platform/datePicker/fake');
  return { DateTimePicker: FakeDateTimePicker, DatePicker: () => null };
});

/**
 * The props are spread after the mocks, so a test can replace any default. If it replaces a
 * callback, the returned mock of that name is no longer the one in use.
 */
function renderModal(props: Partial<OrderLaterModalProps> = {}) {
  const callbacks = {
    onLeft: jest.fn(),
    onRight: jest.fn(),
    onPresetTimePress: jest.fn(),
    onDateTimePress: jest.fn(),
    onSwitchAlarm: jest.fn(),
    onConfirm: jest.fn(),
  };
  render(
    <OrderLaterModal visible date="24.12.26" time="18:00" price={95} {...callbacks} {...props} />,
  );
  return callbacks;
}

beforeAll(() => setLanguage('en'));

describe('OrderLaterModal', () => {
  it('offers the cost, the presets with the one in force in black, and the reminder', () => {
    // The active preset is 60 while the one pressed below is 35, so the highlighted value cannot
    // be mistaken for the reported one.
    const calls = renderModal({ activeTimeButton: 60 });
    expect(screen.getByTestId('later-cost')).toHaveTextContent(
      `Cost: 95 ${brandConfig.app_currency}`,
    );
    expect(screen.getByText('Via 60 min')).toHaveStyle({ color: colors.black });
    fireEvent.press(screen.getByTestId('later-preset-35'));
    // A Switch reports through its value change and not through a press, so the event is fired by
    // name with the new value.
    fireEvent(screen.getByTestId('later-alarm'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('later-confirm'));
    expect(calls.onPresetTimePress).toHaveBeenCalledWith(35);
    expect(calls.onSwitchAlarm).toHaveBeenCalledWith(true);
    expect(calls.onRight).toHaveBeenCalled();
    expect(screen.getByText('Order')).toBeOnTheScreen();
  });

  it('in change mode shows only the date and time, and Change', () => {
    const calls = renderModal({ isChange: true });
    expect(screen.queryByTestId('later-cost')).toBeNull();
    expect(screen.queryByTestId('later-preset-35')).toBeNull();
    expect(screen.queryByTestId('later-alarm')).toBeNull();
    fireEvent.press(screen.getByText('Change'));
    expect(calls.onRight).toHaveBeenCalled();
  });

  it('ignores Order while disabled; Return still closes', () => {
    const calls = renderModal({ disabled: true });
    fireEvent.press(screen.getByTestId('later-confirm'));
    fireEvent.press(screen.getByTestId('later-return'));
    expect(calls.onRight).not.toHaveBeenCalled();
    expect(calls.onLeft).toHaveBeenCalled();
  });

  it('holds the picker in place of its content, starting no earlier than now', () => {
    const calls = renderModal({ showDatePicker: true, timeMode: false });
    expect(screen.queryByTestId('order-later-modal')).toBeNull();
    const state = JSON.parse(String(screen.getByTestId('date-time-picker-state').props.children));
    expect(state.mode).toBe('datetime');
    // If the picker starts at the current moment, that moment was taken before this Date.now()
    // runs. The second of slack keeps the passing time from failing the test.
    expect(new Date(state.initial).getTime()).toBeGreaterThanOrEqual(Date.now() - 1000);
    fireEvent.press(screen.getByTestId('date-time-picker-pick'));
    expect(calls.onConfirm).toHaveBeenCalled();
  });
});
