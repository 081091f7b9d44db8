/*
 * Renders the container under different platform names and checks which view it becomes, and that
 * its style and content arrive either way.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { KeyboardAwareContainer } from './KeyboardAwareContainer';

/**
 * Saved before a test overwrites it, so that `afterEach` can restore it for the next one.
 */
const shownOs = Platform.OS;

function renderOn(os: typeof Platform.OS): void {
  // Has to be set before `render`, because the container reads the platform while it renders.
  Platform.OS = os;
  render(
    <KeyboardAwareContainer style={{ flex: 1 }}>
      <Text>Inside</Text>
    </KeyboardAwareContainer>,
  );
}

afterEach(() => {
  Platform.OS = shownOs;
});

describe('KeyboardAwareContainer', () => {
  it('on iOS keeps its content clear of the keyboard by padding', () => {
    renderOn('ios');
    const holder = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(holder.props.behavior).toBe('padding');
    expect(holder.props.style).toEqual({ flex: 1 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it.each(['android', 'web'] as const)('on %s is a plain view around its content', (os) => {
    renderOn(os);
    // Both branches use the same testID, so this check is what tells the plain view from the iOS
    // one.
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(screen.getByTestId('keyboard-aware-container').props.style).toEqual({ flex: 1 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
