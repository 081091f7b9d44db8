/*
 * Renders the panel with the twelve sample places and checks what a passenger reads and taps: dot
 * colours, addresses, distances, and the two callbacks. English is set once for the suite because
 * the header texts and the distance unit come from the active language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../../config/colors';
import { constants } from '../../../config/constants';
import { setLanguage } from '../../../core/i18n';
import { NonComfortablePlacesPanel } from './NonComfortablePlacesPanel';
import { TWELVE_PLACES } from './testing/twelvePlaces';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

function dotColour(index: number): unknown {
  // The dot's style is an array of a shared style and a colour, so it is flattened before the
  // colour is read.
  const style = screen.getByTestId(`place-dot-${index}`).props.style;
  return (StyleSheet.flatten(style) as ViewStyle).backgroundColor;
}

describe('NonComfortablePlacesPanel', () => {
  beforeAll(() => setLanguage('en'));

  it('lists twelve places, the first eleven in the route colours and the twelfth red', () => {
    render(
      <NonComfortablePlacesPanel places={TWELVE_PLACES} onClose={jest.fn()} onPick={jest.fn()} />,
    );
    const colours = TWELVE_PLACES.map((_, index) => dotColour(index));
    // The list uses the same colours by index as the map overlay, which is how a row is matched to
    // its line.
    expect(colours).toEqual([...constants.COLORS_POLY.map((entry) => entry.hex), colors.red]);
    expect(screen.getByText('Gate 12')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Khreshchatyk, \d+$/)).toHaveLength(12);
  });

  it('shows whole metres rounded down with the unit', () => {
    render(
      <NonComfortablePlacesPanel places={TWELVE_PLACES} onClose={jest.fn()} onPick={jest.fn()} />,
    );
    // The sample distances are 40.9 + index * 10, so the first is 40.9 and shows 40, and the last
    // is 150.9 and shows 150; rounding to nearest would give 41 and 151.
    expect(screen.getByTestId('place-distance-0')).toHaveTextContent('40 m.', { exact: true });
    expect(screen.getByTestId('place-distance-11')).toHaveTextContent('150 m.', { exact: true });
  });

  it('gives the tapped place to onPick and calls onClose from the close button', () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(<NonComfortablePlacesPanel places={TWELVE_PLACES} onClose={onClose} onPick={onPick} />);
    fireEvent.press(screen.getByTestId('place-11'));
    expect(onPick).toHaveBeenCalledWith(TWELVE_PLACES[11]);
    fireEvent.press(screen.getByTestId('places-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call after the close press, so closing does not pick a place.
    expect(onPick).toHaveBeenCalledTimes(1);
  });

  it('shows the header and an empty list without places', () => {
    render(<NonComfortablePlacesPanel onClose={jest.fn()} onPick={jest.fn()} />);
    expect(screen.getByText('Inconvenient boarding area')).toBeOnTheScreen();
    expect(screen.getByText('We can suggest')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-0')).toBeNull();
  });
});
