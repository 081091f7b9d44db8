/*
 * Draws the ride card with a fixed order and checks its route rows, its arrival and distance
 * lines, the touch area of the share button and the layout callback. Language is shared by all the
 * tests, so it is put back to English after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLanguage } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { RideInfoCard } from './RideInfoCard';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * Stop 1 is left out on purpose: the row of stop 2 must keep its own number rather than move up.
 * The empty house2 must leave no comma after the street.
 */
const ORDER: Order = {
  object0: 'Airport',
  street0: 'Main St.',
  house0: '7',
  street2: 'Oak St.',
  house2: '',
};

/**
 * Joins each row's test ID with its text, so one comparison covers the numbering, the wording and
 * the number of rows.
 */
function shownPoints(): string[] {
  return screen
    .getAllByTestId(/^route-point-/)
    .map((row) => `${row.props.testID}: ${row.props.children}`);
}

afterEach(() => setLanguage('en'));

describe('RideInfoCard', () => {
  it('shows the route, the arrival time and the distance beside the share glyph', () => {
    const handleRideShare = jest.fn();
    setLanguage('en');
    render(
      <RideInfoCard
        order={ORDER}
        distance={7}
        duration="14:35"
        handleRideShare={handleRideShare}
      />,
    );
    expect(shownPoints()).toEqual([
      'route-point-0: Airport (Main St., 7)',
      'route-point-2: Oak St.',
    ]);
    expect(screen.getByTestId('ride-info-arrival')).toHaveTextContent('Delivery time: 14:35');
    expect(screen.getByTestId('ride-info-distance')).toHaveTextContent('Distance: 7 km.');
    fireEvent.press(screen.getByTestId('ride-info-share'));
    expect(handleRideShare).toHaveBeenCalledWith();
    // The glyph takes touches 20 beyond its room to the left, above and below: on the web its
    // box of 44 reaches out so far, on the phones the hit slop does the rest.
    const share = screen.getByTestId('ride-info-share');
    // The style may be nested or an array, so it is flattened before single margins are read.
    const style = StyleSheet.flatten(share.props.style);
    // A negative margin lets the box reach past its room in the layout, so subtracting it adds to
    // the hit slop. For a touch size of 44 the share slop is (44 - 16) / 2 - 4 = 10; the hit slop
    // is then 20 - 10 = 10, and a margin of -10 makes 20.
    const reach = (
      side: 'left' | 'top' | 'bottom',
      margin: 'marginLeft' | 'marginTop' | 'marginBottom',
    ) => share.props.hitSlop[side] - (style[margin] as number);
    expect([
      reach('left', 'marginLeft'),
      reach('top', 'marginTop'),
      reach('bottom', 'marginBottom'),
    ]).toEqual([20, 20, 20]);
    // The card sets no hit slop on the right, so touches there end at the box.
    expect(share.props.hitSlop.right).toBeUndefined();
    expect(style).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  it('reads the distance unit in the interface language', () => {
    setLanguage('uk');
    render(<RideInfoCard order={ORDER} distance={12} duration="09:05" />);
    expect(screen.getByTestId('ride-info-distance')).toHaveTextContent(/ 12 км\.$/);
  });

  // Zero counts as no distance, just like undefined. The arrival line goes too, although a
  // duration is given, because both lines hang on the distance. The empty order still draws one
  // row, with a placeholder for its text.
  it.each([[0], [undefined]])(
    'with distance %p shows only the share glyph, centred',
    (distance) => {
      render(<RideInfoCard order={{}} distance={distance} duration="14:35" />);
      expect(screen.queryByTestId('ride-info-arrival')).toBeNull();
      expect(screen.queryByTestId('ride-info-distance')).toBeNull();
      expect(shownPoints()).toEqual(['route-point-0: --/--']);
      expect(StyleSheet.flatten(screen.getByTestId('ride-info-facts').props.style)).toMatchObject({
        justifyContent: 'center',
      });
    },
  );

  it('reports its layout', () => {
    const onLayout = jest.fn();
    render(<RideInfoCard order={ORDER} onLayout={onLayout} />);
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 180 } } };
    fireEvent(screen.getByTestId('ride-info-card'), 'layout', event);
    // The card passes the layout event on as it came, so the owner can read the height from it.
    expect(onLayout).toHaveBeenCalledWith(event);
  });
});
