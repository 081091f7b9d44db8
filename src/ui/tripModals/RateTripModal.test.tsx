/*
 * Renders the rating modal through one helper that supplies an order, five stars and mock
 * callbacks, then checks what it shows and what it reports back. The cases cover a full order, the
 * word for each rating, the callbacks, an empty order and a given comment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandConfig } from '../../config/brand';
import { Images } from '../../config/images';
import { setLanguage } from '../../core/i18n';
import type { Order } from '../../core/protocol/records';
import { RateTripModal, type RateTripModalProps } from './RateTripModal';

/**
 * Taken from the brand's settings, so the expected cost follows whichever brand is configured.
 */
const sign = brandConfig.app_currency;
const ORDER: Order = {
  price: 85.5,
  driverName: 'Taras',
  driverPhoto: 'QUJD',
  car: 'Skoda Octavia',
};

/**
 * Props given by a case are spread last and win over the defaults. The returned mocks are the
 * default ones, so a callback replaced through props has to be watched by the case itself.
 */
function renderModal(props: Partial<RateTripModalProps> = {}) {
  const callbacks = {
    onChangeRating: jest.fn(),
    onChangeComment: jest.fn(),
    onSend: jest.fn(),
    onFinish: jest.fn(),
  };
  const view = render(<RateTripModal visible order={ORDER} rating={5} {...callbacks} {...props} />);
  return { ...callbacks, view };
}

beforeAll(() => setLanguage('en'));

describe('RateTripModal', () => {
  it('shows the cost as received, the driver, the stars and their word', () => {
    renderModal();
    expect(screen.getByTestId('rate-trip-cost')).toHaveTextContent(
      `The cost of the trip is -  85.5 ${sign}`,
    );
    expect(screen.getByText('Rate the trip')).toBeOnTheScreen();
    expect(screen.getByTestId('rate-trip-photo').props.source).toEqual({
      uri: 'data:image/png;base64,QUJD',
    });
    expect(screen.getByTestId('rate-trip-driver')).toHaveTextContent('Taras');
    expect(screen.getByTestId('rate-trip-car')).toHaveTextContent('Skoda Octavia');
    expect(screen.getAllByTestId('star-full')).toHaveLength(5);
    expect(screen.getByTestId('rate-trip-word')).toHaveTextContent('Excellent');
    expect(screen.getByTestId('rate-trip-comment').props.placeholder).toBe('Start typing');
  });

  // The row for 0 covers the state before a star is chosen: no word and no full star.
  it.each([
    [1, 'Awful'],
    [2, 'Bad'],
    [3, 'Satisfactorily'],
    [4, 'Good'],
    [0, ''],
  ])('a rating of %p reads %p', (rating, word) => {
    renderModal({ rating });
    // Reads the child itself, so a rating of 0 has to give an empty string and not a missing
    // child.
    expect(screen.getByTestId('rate-trip-word').props.children).toBe(word);
    // The query form returns an empty list for 0, where the get form would throw.
    expect(screen.queryAllByTestId('star-full')).toHaveLength(rating);
  });

  it('calls back with the pressed star, the whole comment, Send and Cancel', () => {
    const callbacks = renderModal();
    // With a rating of 5 all stars are full, so index 1 is the second star and must report 2.
    fireEvent.press(screen.getAllByTestId('star-full')[1]);
    expect(callbacks.onChangeRating).toHaveBeenCalledWith(2);
    fireEvent.changeText(screen.getByTestId('rate-trip-comment'), 'Clean car');
    expect(callbacks.onChangeComment).toHaveBeenCalledWith('Clean car');
    fireEvent.press(screen.getByTestId('rate-trip-send'));
    fireEvent.press(screen.getByTestId('rate-trip-cancel'));
    expect(callbacks.onSend).toHaveBeenCalledTimes(1);
    expect(callbacks.onFinish).toHaveBeenCalledTimes(1);
  });

  it('leaves the cost line out and shows the avatar while the order is an empty record', () => {
    renderModal({ order: {} });
    expect(screen.queryByTestId('rate-trip-cost')).toBeNull();
    expect(screen.getByTestId('rate-trip-photo').props.source).toBe(Images.SmallAvatar);
    // Absent fields must not reach the screen as the text of a missing value.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('shows the comment it is given', () => {
    renderModal({ comment: 'Fine ride' });
    expect(screen.getByTestId('rate-trip-comment').props.value).toBe('Fine ride');
  });
});
