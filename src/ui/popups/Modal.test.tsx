/*
 * Tests the dialog frame in both its forms: the animated window, with backdrop, handlers and a
 * delayed close, and the plain one, which has none of these. Fake timers let the tests step
 * through the closing animation. Back-key presses are imitated by firing the system window's close
 * request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as SystemModal, Text } from 'react-native';

import { Modal } from './Modal';

jest.useFakeTimers();

function pressBackKey(): void {
  fireEvent(screen.UNSAFE_getByType(SystemModal), 'requestClose');
}

describe('Modal', () => {
  // Numbers are accepted as well as booleans, so a count can be passed directly: 1 shows the
  // dialog and 0 hides it.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [false, false],
  ])('with visible %p shows its dialog: %p', (visible, shown) => {
    render(
      <Modal visible={visible}>
        <Text>Dialog</Text>
      </Modal>,
    );
    expect(screen.queryByText('Dialog') !== null).toBe(shown);
  });

  it('passes backdrop taps and the Back key to the animated window handlers', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    render(
      <Modal visible onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress}>
        <Text>Dialog</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    pressBackKey();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // Both handlers are given to show that the plain form drops them; with no backdrop to tap, only
  // the Back key can be tried.
  it('draws no backdrop and ignores both handlers when plain', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    render(
      <Modal visible plain onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress}>
        <Text>Dialog</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    pressBackKey();
    expect(onBackButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
  });

  it('stays open on backdrop taps and the Back key without handlers', () => {
    render(
      <Modal visible>
        <Text>Dialog</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    pressBackKey();
    // One second is far longer than the 50 ms closing animation, so a window that had begun to
    // close would be gone by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
  });

  it('keeps the dialog through its closing animation, then removes it', () => {
    const { rerender } = render(
      <Modal visible>
        <Text>Dialog</Text>
      </Modal>,
    );
    // Lets the 300 ms opening run end before the dialog is told to close.
    act(() => jest.advanceTimersByTime(500));
    rerender(
      <Modal visible={false}>
        <Text>Dialog</Text>
      </Modal>,
    );
    // No time has passed since visible became false, so the dialog must still be mounted. The 100
    // ms that follow outlast the 50 ms closing run, after which it is removed.
    expect(screen.getByText('Dialog')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Dialog')).toBeNull();
  });
});
