/*
 * Covers the indicator's two forms: the inline one stays drawn and merely stops spinning, while
 * the full-screen one disappears entirely.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Preloader } from './Preloader';

describe('Preloader', () => {
  it.each([true, false])('inline, spins only while loading (%p)', (loading) => {
    render(<Preloader loading={loading} />);
    expect(screen.getByTestId('preloader')).toHaveProp('animating', loading);
  });

  it('full screen, lays a layer over the scene while loading', () => {
    render(<Preloader fullScreen loading />);
    expect(screen.getByTestId('preloader-layer')).toHaveStyle({ zIndex: 1000 });
    expect(screen.getByTestId('preloader')).toHaveProp('animating', true);
  });

  // A null tree proves that the layer itself is gone, not just its indicator, so nothing is left
  // covering the scene.
  it('full screen, draws nothing at all when not loading', () => {
    render(<Preloader fullScreen />);
    expect(screen.toJSON()).toBeNull();
  });
});
