/*
 * Checks which buttons the modal offers for a given order and set of saved addresses, and what
 * each press reports. renderModal supplies mock callbacks and an order with a pickup and one
 * destination; offered then reads the visible buttons as a list of ids. No test presses anything
 * that changes the modal, since its content depends on props only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { RideSuccessModal, type RideSuccessModalProps } from './RideSuccessModal';

const ORDER: Order = {
  statusId: 6,
  object0: 'Airport',
  street0: 'Main St.',
  house0: '7',
  street1: 'Oak St.',
  house1: '5',
};
/**
 * Same street and house as point 1 of ORDER, so that point counts as already saved.
 */
const SAVED_OAK = [{ templateId: 3, street: 'Oak St.', house: '5' }];

/**
 * The given props are spread last, so a test can replace the order while the other defaults stay.
 */
function renderModal(props: Partial<RideSuccessModalProps> = {}) {
  const callbacks = { onSaveAddress: jest.fn(), onSaveTemplate: jest.fn(), onEndRide: jest.fn() };
  render(<RideSuccessModal visible order={ORDER} {...callbacks} {...props} />);
  return callbacks;
}

/**
 * Lists the buttons in render order, so comparing the whole list also proves that no other button
 * is shown.
 */
function offered(): string[] {
  return screen.getAllByRole('button').map((button) => button.props.testID);
}

beforeAll(() => setLanguage('en'));

describe('RideSuccessModal', () => {
  it('for a closed order skips the saved destination: the pickup, the template and Close', () => {
    renderModal({ templates: SAVED_OAK });
    expect(screen.getByText('Your trip is complete')).toBeOnTheScreen();
    expect(offered()).toEqual([
      'ride-success-save-0',
      'ride-success-template',
      'ride-success-close',
    ]);
    expect(screen.getByTestId('ride-success-save-0')).toHaveTextContent(
      'Save addressAirport, Main St., 7',
    );
  });

  // Only statusId differs from the case above, 5 instead of 6, and the saved destination is
  // offered again.
  it('offers both points for an order that is not closed', () => {
    renderModal({ order: { ...ORDER, statusId: 5 }, templates: SAVED_OAK });
    expect(offered()).toEqual([
      'ride-success-save-0',
      'ride-success-save-1',
      'ride-success-template',
      'ride-success-close',
    ]);
    expect(screen.getByTestId('ride-success-save-1')).toHaveTextContent('Save addressOak St., 5');
  });

  // Point 2 has a house but an empty street, which is not enough for a destination; the pickup has
  // no such condition.
  it('offers the pickup even without a street, and no destination without one', () => {
    renderModal({ order: { statusId: 6, street2: '', house2: '4' } });
    expect(offered()).toEqual([
      'ride-success-save-0',
      'ride-success-template',
      'ride-success-close',
    ]);
  });

  it('calls back with the point number, for the template and for Close', () => {
    const callbacks = renderModal();
    fireEvent.press(screen.getByTestId('ride-success-save-1'));
    fireEvent.press(screen.getByTestId('ride-success-save-0'));
    // The buttons are pressed in reverse order, so the arguments show that each one carries its
    // own point number.
    expect(callbacks.onSaveAddress.mock.calls).toEqual([[1], [0]]);
    fireEvent.press(screen.getByTestId('ride-success-template'));
    fireEvent.press(screen.getByTestId('ride-success-close'));
    expect(callbacks.onSaveTemplate).toHaveBeenCalledWith();
    expect(callbacks.onEndRide).toHaveBeenCalledWith();
  });
});
