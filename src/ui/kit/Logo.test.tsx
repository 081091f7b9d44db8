/*
 * Sets the brand's long-logo flag before each render and checks the size of the box the logo gets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { brandConfig } from '../../config/brand';
import { Images } from '../../config/images';
import { Logo } from './Logo';

// `brandConfig` is copied so that the tests can write `app_logoLong` without changing the real
// object. The logo reads the flag at each render, so setting it just before `render` is enough.
jest.mock('../../config/brand', () => {
  const actual = jest.requireActual('../../config/brand');
  return { ...actual, brandConfig: { ...actual.brandConfig } };
});

describe('Logo', () => {
  it('is a box 116 high and the window width less 16 wide for a long logo', () => {
    brandConfig.app_logoLong = true;
    render(<Logo />);
    const logo = screen.getByTestId('logo');
    expect(logo.props.source).toBe(Images.Logo);
    expect(logo.props.resizeMode).toBe('center');
    expect(StyleSheet.flatten(logo.props.style)).toEqual({
      width: Dimensions.get('window').width - 16,
      height: 116,
    });
  });

  it('is a square of 160 otherwise', () => {
    brandConfig.app_logoLong = false;
    render(<Logo />);
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({
      width: 160,
      height: 160,
    });
  });
});
