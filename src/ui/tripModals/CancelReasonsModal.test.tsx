/*
 * Renders the cancel question with mock handlers and finds its parts by test id. The first case
 * checks the English texts, the orange button and that pressing Return does not also fire the
 * handler of Cancel. The second checks that a hidden modal renders no panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { setLanguage } from '../../core/i18n';
import { CancelReasonsModal } from './CancelReasonsModal';

// The cases compare English texts, so the language is set before anything renders.
beforeAll(() => setLanguage('en'));

describe('CancelReasonsModal', () => {
  it('asks whether to cancel; Return at the left, Cancel at the right in the accent look', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(<CancelReasonsModal visible planned onLeft={onLeft} onRight={onRight} />);
    expect(screen.getByText('Are you sure you want to cancel the trip?')).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-reasons-return')).toHaveTextContent('Return');
    expect(screen.getByTestId('cancel-reasons-cancel')).toHaveTextContent('Cancel');
    // A style prop may be a nested array, so it is flattened before its colour is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('cancel-reasons-cancel').props.style).backgroundColor,
    ).toBe(colors.orange);
    fireEvent.press(screen.getByTestId('cancel-reasons-return'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cancel-reasons-cancel'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    render(<CancelReasonsModal visible={false} onLeft={jest.fn()} onRight={jest.fn()} />);
    expect(screen.queryByTestId('cancel-reasons-modal')).toBeNull();
  });
});
