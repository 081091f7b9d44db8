/*
 * Checks the dialog's height limit as plain arithmetic, then renders the frame with a very long
 * text to see that the limit and the shrinking scroll reach the rendered styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../ui/kit';

import { HomeModalFrame, modalMaxHeight } from './HomeModalFrame';

jest.useFakeTimers();

describe('HomeModalFrame', () => {
  // A tenth is kept free on each side, 800 - 2 * 80 = 640, unless that is under 48: 400 - 2 * 48 =
  // 304. For 90 the result would be -6 and is raised to 0.
  test.each([
    [800, 640],
    [400, 304],
    [90, 0],
  ])('in a window %p high the dialog is at most %p high', (height, max) => {
    expect(modalMaxHeight(height)).toBe(max);
  });

  it('holds a long text in a scroll that shrinks to the room left beside the buttons', () => {
    render(
      <HomeModalFrame
        visible
        testID="frame"
        title="Welcome"
        body={'a very long welcome '.repeat(250)}
        buttons={<Text>OK</Text>}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(box.maxHeight).toBeGreaterThan(0);
    // 1334 is the window height that React Native's Jest setup reports.
    expect(box.maxHeight).toBeLessThan(1334);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flexShrink: 1, flexGrow: 0 });
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });
});
