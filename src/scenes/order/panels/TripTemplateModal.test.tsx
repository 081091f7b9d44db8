/*
 * Checks the template form with its two sources: the finished order, or a composed templateData
 * that takes its place. The cases show that the two are not mixed, since with a draft the order's
 * third destination slot, comment and car class no longer appear. The name and the callbacks
 * belong to the owner, so typing is seen only through onChangeName.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { ownGlyphMap } from '../../../ui/icons/iconFontConfig';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { TripTemplateModal, type TripTemplateModalProps } from './TripTemplateModal';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

/**
 * Point 2 is missing and house1 is empty, which covers both a gap in the route and an address
 * without a house.
 */
const ORDER: Order = {
  object0: 'Airport',
  street0: 'Main St.',
  house0: '7',
  street1: 'Oak St.',
  house1: '',
  street3: 'Lake Rd.',
  house3: '2',
  priceName: 'Comfort',
  comments: 'Gate 2',
  paymentTypeId: 0,
};
/**
 * Has no point 3, comment or tariff name, so any of these on screen would have to come from ORDER.
 */
const DRAFT = {
  street0: 'Park Ave.',
  house0: '1',
  street1: 'Hill St.',
  house1: '9',
  paymentTypeId: 3,
};

/**
 * The given props come last and can replace the order; the mocks are returned for the tests that
 * press or type.
 */
function renderModal(props: Partial<TripTemplateModalProps> = {}) {
  const callbacks = { onChangeName: jest.fn(), onSave: jest.fn(), onBack: jest.fn() };
  render(<TripTemplateModal visible order={ORDER} {...callbacks} {...props} />);
  return callbacks;
}

/**
 * Returns the raw child of the element, so an empty string can be told from a missing row. It
 * suits only elements whose child is the text itself.
 */
function text(testID: string): unknown {
  return screen.getByTestId(testID).props.children;
}

beforeAll(() => setLanguage('en'));

describe('TripTemplateModal', () => {
  it('sums up the finished order: route, car class, services, comment and payment', () => {
    renderModal({ name: 'Work', additionalServices: 2, servicesText: 'Child seat, Animals' });
    expect(screen.getByText('New template')).toBeOnTheScreen();
    expect(screen.getByTestId('trip-template-name-input').props.value).toBe('Work');
    expect(text('trip-template-point-0')).toBe('Airport, Main St., 7');
    expect(text('trip-template-point-1')).toBe('Oak St.');
    // The gap in the route draws no row, and point 3 keeps its own number.
    expect(screen.queryByTestId('trip-template-point-2')).toBeNull();
    expect(text('trip-template-point-3')).toBe('Lake Rd., 2');
    // One label for each destination, points 1 and 3.
    expect(screen.getAllByText('To')).toHaveLength(2);
    expect(text('trip-template-car-class')).toBe('Comfort');
    expect(text('trip-template-services')).toBe('Child seat, Animals');
    expect(text('trip-template-comment')).toBe('Gate 2');
    // Payment type 0 reads as Cash, so zero must not be taken for a missing value.
    expect(screen.getByTestId('trip-template-payment-line-text')).toHaveTextContent('Cash');
  });

  it('shows the composed template instead of the order, its tariff from the chosen row', () => {
    renderModal({ templateData: DRAFT, fareName: { id: 101, name: 'Econom' } });
    expect(text('trip-template-point-0')).toBe('Park Ave., 1');
    expect(text('trip-template-point-1')).toBe('Hill St., 9');
    expect(screen.queryByTestId('trip-template-point-3')).toBeNull();
    // The tariff name comes from fareName here, not from the order's priceName, "Comfort".
    expect(text('trip-template-car-class')).toBe('Econom');
    expect(screen.queryByTestId('trip-template-comment')).toBeNull();
    expect(screen.getByTestId('trip-template-payment-line-text')).toHaveTextContent('Cashless');
    expect(glyphOf('trip-template-payment-line-icon')?.char).toBe(
      String.fromCodePoint(ownGlyphMap.rocket),
    );
  });

  // The order's "Comfort" is not used as a fallback once a draft is shown; the row stays, with an
  // empty text.
  it('leaves the car class empty for a composed template without a chosen tariff', () => {
    renderModal({ templateData: DRAFT });
    expect(text('trip-template-car-class')).toBe('');
  });

  // In the first case the count of 0 hides the services although a text is given; in the second an
  // empty comment hides its block.
  it.each([
    [{ additionalServices: 0, servicesText: 'x' }, 'trip-template-services'],
    [{ order: { ...ORDER, comments: '' } }, 'trip-template-comment'],
  ])('hides a block with nothing to show (%j)', (props, hidden) => {
    renderModal(props);
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // An empty name does not block creation, and the field sets no length limit that would cut a
  // long one.
  it('passes the whole name on and creates with an empty name too', () => {
    const callbacks = renderModal({ name: '' });
    fireEvent.changeText(screen.getByTestId('trip-template-name-input'), 'Gym');
    expect(callbacks.onChangeName).toHaveBeenCalledWith('Gym');
    fireEvent.press(screen.getByTestId('trip-template-create'));
    fireEvent.press(screen.getByTestId('trip-template-cancel'));
    expect(callbacks.onSave).toHaveBeenCalledTimes(1);
    expect(callbacks.onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('trip-template-name-input').props.maxLength).toBeUndefined();
  });
});
