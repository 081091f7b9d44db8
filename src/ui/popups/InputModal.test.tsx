/*
 * Checks that each way of leaving the input window reports a submit, and that edits reach the
 * caller. The window has no cancel, so the backdrop, the Back key and the submit key must all end
 * in the same callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal as SystemModal } from 'react-native';

import { InputModal } from './InputModal';

jest.useFakeTimers();

describe('InputModal', () => {
  it.each<[string, () => void]>([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the Back key', () => fireEvent(screen.UNSAFE_getByType(SystemModal), 'requestClose')],
    ['the submit key', () => fireEvent(screen.getByTestId('input-modal-field'), 'submitEditing')],
  ])('calls onSubmit once, with no text, on %s', (_, leave) => {
    const onSubmit = jest.fn();
    render(<InputModal visible value="" onSubmit={onSubmit} />);
    leave();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An empty argument list matters: handing onSubmit straight to the handlers would pass it the
    // event.
    expect(onSubmit).toHaveBeenCalledWith();
  });

  it('hands each edit to onChangeText and shows the given value', () => {
    const onChangeText = jest.fn();
    render(<InputModal visible value="PROMO1" onChangeText={onChangeText} onSubmit={jest.fn()} />);
    const field = screen.getByTestId('input-modal-field');
    expect(field).toHaveDisplayValue('PROMO1');
    // The caller owns the value, so an edit is only reported here; the field gets new text through
    // its prop.
    fireEvent.changeText(field, 'PROMO12');
    expect(onChangeText).toHaveBeenCalledWith('PROMO12');
  });
});
