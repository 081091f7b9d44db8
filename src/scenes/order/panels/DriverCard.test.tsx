/*
 * Checks what the driver card shows for full, partial and empty orders, and what its three glyphs
 * call. Most cases go through `renderCard`, which starts from one complete order and lets a case
 * override single props. Language and platform are global state: English is set once for the whole
 * run, and the platform is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { brandConfig } from '../../../config/brand';
import { Images } from '../../../config/images';
import { setLanguage } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { DriverCard, type DriverCardProps } from './DriverCard';

// Jest moves this call above the imports, so the card's icons already load the replaced font
// module. The factory loads its helper with `requireActual` because it may not use the file's
// imported variables.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const sign = brandConfig.app_currency;
/**
 * Read before a test changes the platform, so `afterEach` has the real value to restore.
 */
const shownOs = Platform.OS;

/**
 * The values are picked to show rounding: a price of 99.01 must read 100, and a rating of 4.4 must
 * give four full stars and one empty.
 */
const ORDER: Order = {
  driverName: 'Taras',
  driverPhoto: 'QUJD',
  driverRating: 4.4,
  driverPhone: '+380671112233',
  car: 'Skoda Octavia',
  carNumber: 'AA 1234 BB',
  colorId: 3,
  calculatedPrice: 99.01,
  paymentTypeId: 1,
  object0: 'Mall',
  street0: 'Oak St.',
  house0: '5',
};

/**
 * `props` is spread last, so an explicit `time: undefined` really removes the default of 3. The
 * returned mocks are the ones the card got, unless a case passes its own.
 */
function renderCard(props: Partial<DriverCardProps> = {}) {
  const callbacks = {
    onChatOpenPress: jest.fn(),
    handleRideShare: jest.fn(),
    onCallDriver: jest.fn(),
  };
  render(<DriverCard order={ORDER} time={3} {...callbacks} {...props} />);
  return callbacks;
}

/**
 * Flattens the style first, as it may be an array; undefined means that no fill was set.
 */
function swatchColour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('car-colour-swatch').props.style).backgroundColor;
}

beforeAll(() => setLanguage('en'));
// Runs after a failed test too, so a changed platform cannot leak into the next case.
afterEach(() => {
  Platform.OS = shownOs;
});

describe('DriverCard', () => {
  it('shows the driver, the car, where to wait, the cost and the payment', () => {
    renderCard();
    expect(screen.getByTestId('driver-card-name')).toHaveTextContent('Taras');
    expect(screen.getByTestId('driver-card-photo').props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(1);
    expect(screen.getByTestId('driver-card-car')).toHaveTextContent('Skoda Octavia');
    expect(screen.getByText('Number:')).toBeOnTheScreen();
    expect(screen.getByTestId('driver-card-number')).toHaveTextContent('AA 1234 BB');
    // The expected fill for `colorId` 3 in `ORDER`.
    expect(swatchColour()).toBe('#ffff00');
    expect(screen.getByTestId('driver-card-wait-near')).toHaveTextContent(
      'Wait near Mall, Oak St., 5',
    );
    expect(screen.getByTestId('driver-card-cost')).toHaveTextContent(`100 ${sign}`);
    expect(screen.getByTestId('driver-card-payment-text')).toHaveTextContent('Credit card');
  });

  // 99 serves as an id without a known colour; the swatch is still drawn, just without a
  // background.
  it('draws the avatar of a driver without a photo and an unfilled swatch for an unknown colour', () => {
    renderCard({ order: { ...ORDER, driverPhoto: undefined, colorId: 99 } });
    expect(screen.getByTestId('driver-card-photo').props.source).toBe(Images.SmallAvatar);
    expect(swatchColour()).toBeUndefined();
  });

  // Covers both sides of the limit: 0 is a valid time and reads "0 min.", while -1 and a missing
  // time remove the whole entry. 2.1 goes up to 3, and a whole 3 stays 3.
  it.each([
    [2.1, '3 min.'],
    [0, '0 min.'],
    [3, '3 min.'],
    [undefined, null],
    [-1, null],
  ])('with time %p the arrival reads %p', (time, text) => {
    renderCard({ time });
    if (text === null) expect(screen.queryByTestId('driver-card-arrival')).toBeNull();
    else expect(screen.getByTestId('driver-card-arrival')).toHaveTextContent(text);
  });

  // The payment is checked as well, to prove that hiding the cost leaves the rest of the strip in
  // place.
  it.each([[0], [undefined]])('hides the cost for a price of %p', (calculatedPrice) => {
    renderCard({ order: { ...ORDER, calculatedPrice } });
    expect(screen.queryByTestId('driver-card-cost')).toBeNull();
    expect(screen.getByTestId('driver-card-payment-text')).toBeOnTheScreen();
  });

  it('calls back on the chat and share glyphs without arguments', () => {
    const callbacks = renderCard();
    fireEvent.press(screen.getByTestId('driver-card-chat'));
    fireEvent.press(screen.getByTestId('driver-card-share'));
    expect(callbacks.onChatOpenPress).toHaveBeenCalledWith();
    expect(callbacks.handleRideShare).toHaveBeenCalledWith();
    // Guards against the neighbouring glyphs being wired to the call callback.
    expect(callbacks.onCallDriver).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'tel://+380671112233'],
    ['android', 'tel:+380671112233'],
  ] as const)('on %s the call glyph dials %p', (os, url) => {
    // Must come before the render, because the card builds the dial address while rendering.
    Platform.OS = os;
    const { onCallDriver } = renderCard();
    fireEvent.press(screen.getByTestId('driver-card-call'));
    expect(onCallDriver).toHaveBeenCalledWith(url);
  });

  // An empty phone gives no dial address, so the glyph gets no handler and is disabled, although
  // `onCallDriver` was passed.
  it('keeps the call glyph inert without a phone number', () => {
    const { onCallDriver } = renderCard({ order: { ...ORDER, driverPhone: '' } });
    fireEvent.press(screen.getByTestId('driver-card-call'));
    expect(onCallDriver).not.toHaveBeenCalled();
    expect(screen.getByTestId('driver-card-call')).toHaveProp('accessibilityState', {
      disabled: true,
    });
  });

  // Rendered directly rather than through `renderCard`, so the callbacks are missing too.
  it('draws an empty record without values that read "undefined"', () => {
    render(<DriverCard order={{}} time={0} />);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.getByTestId('driver-card-photo').props.source).toBe(Images.SmallAvatar);
  });
});

describe('a driver card of texts 100 kB long', () => {
  // 14 characters times 7500 makes 105,000.
  const long = 'Skoda Octavia '.repeat(7500);
  it.each([
    ['the car', 'driver-card-car', 2],
    ['the plate', 'driver-card-number', 1],
    ['the name', 'driver-card-name', 1],
    ['where to wait', 'driver-card-wait-near', 2],
  ])('cuts %s to its lines, so the card keeps its size', (_what, testID, lines) => {
    // All the long texts go in together; `object0` reaches the card through the waiting place.
    renderCard({
      order: { ...ORDER, car: long, carNumber: long, driverName: long, object0: long },
    });
    // The test renderer does no layout, so the line limit itself is checked instead of a measured
    // height.
    expect(screen.getByTestId(testID).props.numberOfLines).toBe(lines);
  });
});
