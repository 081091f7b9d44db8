/*
 * Renders the carousel with 1,000 orders to check that the number of drawn cards and dots stays
 * small while empty room views keep the strip at its full width.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../../../ui/kit';

import { ActiveOrdersCarousel } from './ActiveOrdersCarousel';
import { MAX_DOTS } from './carouselLoop';

const orders = Array.from({ length: 1000 }, (_, index) => ({ id: 5000 + index, statusId: 3 }));

function carousel(shownId: number): React.JSX.Element {
  return (
    <ActiveOrdersCarousel
      orders={orders}
      shownId={shownId}
      locked={false}
      cardWidth={300}
      card={<Text>Driver card</Text>}
      onSnap={() => {}}
    />
  );
}

describe('the carousel of 1,000 active orders', () => {
  it('draws three cards and nine dots, and keeps the strip as wide as all of them', () => {
    render(carousel(5500));
    expect(screen.getAllByTestId('active-order-card')).toHaveLength(3);
    expect(screen.getAllByTestId(/^active-order-dot/)).toHaveLength(MAX_DOTS);
    expect(screen.getAllByTestId('active-order-dot-shown')).toHaveLength(1);
    // Order 5500 has index 500 and, after the leading copy, place 501. Places 500 to 502 are
    // drawn, leaving 500 before and 1,002 - 503 = 499 after.
    const room = screen.getAllByTestId('active-orders-room').map((view) => view.props.style.width);
    // 1,002 places with the two copies: 500 before the three drawn, 499 after.
    expect(room).toEqual([500 * 300, 499 * 300]);
  });

  it('draws the cards around the order shown once another is shown', () => {
    const { rerender } = render(carousel(5000));
    // Order 5000 stands at place 1, so places 0 to 2 are drawn and no room is needed before them.
    // Order 5999 mirrors this at the other end.
    expect(
      screen.getAllByTestId('active-orders-room').map((view) => view.props.style.width),
    ).toEqual([999 * 300]);
    rerender(carousel(5999));
    expect(
      screen.getAllByTestId('active-orders-room').map((view) => view.props.style.width),
    ).toEqual([999 * 300]);
    expect(screen.getAllByTestId('active-order-card')).toHaveLength(3);
  });
});
