/*
 * Renders the footer with and without `arrowRight`. The caller's element has to show both times,
 * while the arrow button exists, and passes on its press, only when asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Footer } from './Footer';
import { Text } from './Text';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../icons/testing/loadedExpoFont').loadedExpoFont(),
);

describe('Footer', () => {
  it('shows only the caller element without arrowRight', () => {
    render(<Footer Component={<Text>Tariff</Text>} onPress={jest.fn()} />);
    expect(screen.getByText('Tariff')).toBeTruthy();
    // The caller's element here is plain text, so a button found now could only be the arrow.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the arrow beside the caller element and passes its press', () => {
    const onPress = jest.fn();
    render(<Footer Component={<Text>Tariff</Text>} arrowRight onPress={onPress} />);
    expect(screen.getByText('Tariff')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
