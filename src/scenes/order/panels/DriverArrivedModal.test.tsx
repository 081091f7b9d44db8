/*
 * Tests both views of the driver-arrived modal: the arrived view with driver, car and answers, and
 * the view for choosing the minutes late. Most cases render the modal alone with mock callbacks
 * and check that each control reaches just its own. The last one wraps it in a small stateful
 * parent, because the modal keeps neither the open view nor the minutes itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { Images } from '../../../config/images';
import { setLanguage } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { ownGlyphMap } from '../../../ui/icons/iconFontConfig';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { DriverArrivedModal, type DriverArrivedModalProps } from './DriverArrivedModal';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * There is no `driverPhoto`, so the fallback picture gets tested, and both `name0` and `object0`
 * are set to show which one the waiting text prefers.
 */
const ORDER: Order = {
  driverName: 'Taras',
  driverRating: 5,
  car: 'Skoda Octavia',
  carNumber: 'AA 1234 BB',
  colorId: 1,
  name0: 'Home',
  object0: 'Mall',
  street0: 'Oak St.',
  house0: '5',
};

/**
 * `props` is spread last and so overrides the defaults. A callback passed in `props` replaces the
 * mock, and the returned one is then never called.
 */
function renderModal(props: Partial<DriverArrivedModalProps> = {}) {
  const callbacks = {
    onLeft: jest.fn(),
    onRight: jest.fn(),
    onClose: jest.fn(),
    onChangeTime: jest.fn(),
    onChooseLateTime: jest.fn(),
  };
  render(<DriverArrivedModal visible order={ORDER} {...callbacks} {...props} />);
  return callbacks;
}

/** The order scene's side of the modal: it keeps the view and the minutes and sends the answer. */
function SceneHarness({ sendLinger }: { sendLinger: (interval: number) => void }) {
  // View and minutes are separate states, so leaving the minutes view does not reset the number.
  const [showTime, setShowTime] = useState(false);
  const [lateTime, setLateTime] = useState(1);
  return (
    <DriverArrivedModal
      visible
      order={ORDER}
      showTime={showTime}
      lateTime={lateTime}
      onLeft={() => setShowTime((shown) => !shown)}
      onRight={jest.fn()}
      onChangeTime={(up) => setLateTime((minutes) => (up ? minutes + 1 : Math.max(1, minutes - 1)))}
      onChooseLateTime={() => sendLinger(lateTime)}
    />
  );
}

beforeAll(() => setLanguage('en'));

describe('DriverArrivedModal, arrived view', () => {
  it('shows the driver, the car and where to wait, by the pickup name', () => {
    renderModal();
    expect(screen.getByText('Driver has arrived')).toBeOnTheScreen();
    expect(screen.getByText('Driver:')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-arrived-name')).toHaveTextContent('Taras');
    // `toBe` compares identity: the image must be the very asset from `Images`, used when the
    // order carries no photo.
    expect(screen.getByTestId('driver-arrived-photo').props.source).toBe(Images.SmallAvatar);
    expect(screen.getAllByTestId('star-full')).toHaveLength(5);
    expect(screen.getByText('Car:')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-arrived-car')).toHaveTextContent('Skoda Octavia');
    expect(screen.getByText('Number:')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-arrived-number')).toHaveTextContent('AA 1234 BB');
    expect(screen.getByText('Color:')).toBeOnTheScreen();
    // The swatch's style is an array, so it is flattened to find the colour that wins; colour id 1
    // gives black.
    expect(
      StyleSheet.flatten(screen.getByTestId('car-colour-swatch').props.style).backgroundColor,
    ).toBe('#000000');
    // The pickup's own name replaces its object name: "Home" is shown and "Mall" is not.
    expect(screen.getByTestId('driver-arrived-wait-near')).toHaveTextContent(
      'Wait near Home, Oak St., 5',
    );
  });

  it('answers "I\'m late", "On my way" and closes, each through its own callback', () => {
    const callbacks = renderModal();
    // The button also holds an icon, so its title is matched as part of the text.
    expect(screen.getByTestId('driver-arrived-late')).toHaveTextContent("I'm late", {
      exact: false,
    });
    expect(glyphOf('driver-arrived-late-icon')?.char).toBe(String.fromCodePoint(ownGlyphMap.walk));
    expect(glyphOf('driver-arrived-out-icon')?.char).toBe(String.fromCodePoint(ownGlyphMap.run));
    fireEvent.press(screen.getByTestId('driver-arrived-late'));
    fireEvent.press(screen.getByTestId('driver-arrived-out'));
    fireEvent.press(screen.getByTestId('driver-arrived-close'));
    expect(callbacks.onLeft).toHaveBeenCalledTimes(1);
    expect(callbacks.onRight).toHaveBeenCalledTimes(1);
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(callbacks.onChooseLateTime).not.toHaveBeenCalled();
  });

  it('draws the right-hand button in the accent look', () => {
    renderModal();
    // The two looks are compared after flattening, so it does not matter which layer of the style
    // sets the background.
    const out = StyleSheet.flatten(screen.getByTestId('driver-arrived-out').props.style);
    const late = StyleSheet.flatten(screen.getByTestId('driver-arrived-late').props.style);
    expect(out.backgroundColor).toBe(colors.orange);
    expect(late.backgroundColor).toBe(colors.lightGrey);
  });
});

describe('DriverArrivedModal, late-minutes view', () => {
  // The minus works only above 1, so 3 allows a step down while 1 and 0 do not. The 0 row also
  // proves that zero is printed as a number and not treated as missing.
  it.each([
    [1, true, '1 min'],
    [0, true, '0 min'],
    [3, false, '3 min'],
  ])('with %p minutes the minus is disabled: %p', (lateTime, disabled, text) => {
    const { onChangeTime } = renderModal({ showTime: true, lateTime });
    expect(screen.getByText('For how long?')).toBeOnTheScreen();
    expect(screen.getByTestId('late-time-stepper-value')).toHaveTextContent(text);
    expect(glyphOf('late-time-stepper-minus-icon')?.color).toBe(
      disabled ? colors.smokeGrey : colors.darkGrey,
    );
    fireEvent.press(screen.getByTestId('late-time-stepper-minus'));
    // `fireEvent.press` does not call the handler of a disabled button, so zero calls show that
    // the button is really disabled and not just grey.
    expect(onChangeTime).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('has no close glyph; plus, minus, Cancel and OK call back', () => {
    const callbacks = renderModal({ showTime: true, lateTime: 2 });
    expect(screen.queryByTestId('driver-arrived-close')).toBeNull();
    expect(screen.queryByTestId('driver-arrived-out')).toBeNull();
    fireEvent.press(screen.getByTestId('late-time-stepper-plus'));
    fireEvent.press(screen.getByTestId('late-time-stepper-minus'));
    // Only the direction is reported, true for plus and false for minus; the modal does not work
    // out the new number.
    expect(callbacks.onChangeTime.mock.calls).toEqual([[true], [false]]);
    fireEvent.press(screen.getByTestId('late-time-cancel'));
    fireEvent.press(screen.getByTestId('late-time-ok'));
    expect(callbacks.onLeft).toHaveBeenCalledTimes(1);
    expect(callbacks.onChooseLateTime).toHaveBeenCalledTimes(1);
    expect(callbacks.onRight).not.toHaveBeenCalled();
  });

  // The count starts at 1, two presses make it 3, and Cancel followed by reopening must still show
  // 3 before OK sends it.
  it('with the scene keeping the minutes: plus twice and OK send 3; Cancel keeps them', () => {
    const sendLinger = jest.fn();
    render(<SceneHarness sendLinger={sendLinger} />);
    fireEvent.press(screen.getByTestId('driver-arrived-late'));
    fireEvent.press(screen.getByTestId('late-time-stepper-plus'));
    fireEvent.press(screen.getByTestId('late-time-stepper-plus'));
    fireEvent.press(screen.getByTestId('late-time-cancel'));
    expect(screen.getByText('Driver has arrived')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('driver-arrived-late'));
    expect(screen.getByTestId('late-time-stepper-value')).toHaveTextContent('3 min');
    fireEvent.press(screen.getByTestId('late-time-ok'));
    expect(sendLinger).toHaveBeenCalledWith(3);
  });
});
