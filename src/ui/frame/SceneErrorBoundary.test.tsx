/*
 * Renders the boundary around a child that throws at once, with the start-up shell replaced by a
 * mock that counts its calls.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SceneErrorBoundary } from './SceneErrorBoundary';

const mockHandOver = jest.fn();
// The factory runs while the imports load, before mockHandOver has its value, so the arrow
// function puts off reading it until the call.
jest.mock('../../platform/startupShell', () => ({
  startupShell: { handOver: () => mockHandOver() },
}));

function Failing(): React.JSX.Element {
  throw new Error('no picture');
}

afterEach(() => jest.restoreAllMocks());

describe('SceneErrorBoundary', () => {
  it('shows its notice over the page’s own start-up screen when the first scene fails', () => {
    // React reports the caught error through console.error and the boundary warns too; both are
    // silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <SceneErrorBoundary sceneName="init" onHome={() => {}}>
        <Failing />
      </SceneErrorBoundary>,
    );
    expect(screen.getByTestId('scene-failed')).toBeTruthy();
    expect(mockHandOver).toHaveBeenCalledTimes(1);
  });
});
