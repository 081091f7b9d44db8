/*
 * Checks the map's pins and car from the inside out: the rounding of minutes alone, then the pin
 * that shows them, then the picture each prop selects. Expected pictures and unit labels come from
 * the same Images and strings the components read, so a new image or translation needs no change
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../config/images';
import { strings } from '../../core/i18n';
import { markerMinutes } from './markerMinutes';
import { Pins } from './Pins';
import { TaxiMarker } from './TaxiMarker';
import { UserMarker } from './UserMarker';

describe('markerMinutes', () => {
  // NaN fails the duration > 0 comparison and so gives 0, while 0.01 passes it and rounds up to 1.
  it.each([
    [2.1, 3],
    [5, 5],
    [0.01, 1],
    [0, 0],
    [-3, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('shows %p minutes as %p', (duration, shown) => {
    expect(markerMinutes(duration)).toBe(shown);
  });
});

describe('UserMarker', () => {
  it('shows the minutes rounded up and the unit in the pin', () => {
    render(<UserMarker duration={2.1} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText(strings.timeMin)).toBeOnTheScreen();
  });

  it('carries a new number on every drawing, which assistive technology does not reach', () => {
    // Matches a printed fraction below 1 but not the minutes, 3; a duration of 0 would show "0"
    // and match too.
    const number = /^0\.\d+$|^0$/;
    const { rerender } = render(<UserMarker duration={3} />);
    const first = screen.getByText(number, { includeHiddenElements: true }).props.children;
    // The props are the same as before, so only the new drawing can change the number.
    rerender(<UserMarker duration={3} />);
    expect(screen.getByText(number, { includeHiddenElements: true }).props.children).not.toBe(
      first,
    );
    expect(screen.queryByText(number, { includeHiddenElements: false })).toBeNull();
    // The minutes stay for everyone.
    expect(screen.getByText('3', { includeHiddenElements: false })).toBeTruthy();
  });

  it('shows no minutes on the destination pin', () => {
    // A duration is passed on purpose: destScene must hide the minutes even when there are some.
    render(<UserMarker destScene duration={4} />);
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.queryByText(strings.timeMin)).toBeNull();
  });
});

describe('map pictures', () => {
  it.each([
    ['a pin with no type', <Pins key="p" />, 'pin-origin', Images.OriginPin],
    ['an "origin" pin', <Pins key="p" type="origin" />, 'pin-origin', Images.OriginPin],
    ['a "dest" pin', <Pins key="p" type="dest" />, 'pin-destination', Images.DestPin],
    ['a "destination" pin', <Pins key="p" type="destination" />, 'pin-destination', Images.DestPin],
    ['a car not said to be free', <TaxiMarker key="t" />, 'taxi-busy', Images.TaxiRed],
    ['a free car', <TaxiMarker key="t" free />, 'taxi-free', Images.TaxiGreen],
  ])('draws %s with its own picture', (_, element, testID, source) => {
    render(element);
    expect(screen.getByTestId(testID)).toHaveProp('source', source);
  });
});
