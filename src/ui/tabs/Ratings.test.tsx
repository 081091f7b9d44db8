/*
 * Checks how a rating becomes a list of full and empty stars, and how the row draws that list and
 * reports presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Ratings } from './Ratings';
import { ratingStars } from './ratingStars';

const count = (stars: boolean[]): number => stars.filter(Boolean).length;

describe('ratingStars', () => {
  // Halves round up, so 3.4 fills three stars and 3.5 fills four; ratings below 0 or above the
  // maximum are held to the ends of the range.
  it.each([
    [3.4, 5, 3],
    [3.5, 5, 4],
    [4.5, 5, 5],
    [0.49, 5, 0],
    [0, 5, 0],
    [-1, 5, 0],
    [7, 5, 5],
  ])('rating %p of %p stars fills %p', (rating, maxStars, full) => {
    const stars = ratingStars(rating, maxStars);
    expect(stars).toHaveLength(maxStars);
    expect(count(stars)).toBe(full);
    // The count alone would accept gaps; this makes sure that the full stars come first.
    expect(stars.slice(0, full).every(Boolean)).toBe(true);
  });

  it('lays out no stars for maxStars 0 or less', () => {
    expect(ratingStars(3, 0)).toEqual([]);
    expect(ratingStars(3, -2)).toEqual([]);
  });
});

describe('Ratings', () => {
  it('shows no full star without a rating', () => {
    render(<Ratings />);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    expect(screen.queryByTestId('star-full')).toBeNull();
  });

  it('reports the 1-based number of the pressed star', () => {
    const selectedStar = jest.fn();
    render(<Ratings selectedStar={selectedStar} />);
    // Index 1 is the second star, hence the reported number 2.
    fireEvent.press(screen.getAllByTestId('star-empty')[1]);
    expect(selectedStar).toHaveBeenCalledWith(2);
  });

  it('takes no presses when disabled', () => {
    const selectedStar = jest.fn();
    render(<Ratings disabled selectedStar={selectedStar} />);
    fireEvent.press(screen.getAllByTestId('star-empty')[1]);
    expect(selectedStar).not.toHaveBeenCalled();
  });
});
