/*
 * Renders the car-search panel with a full, a sparse and an empty order and checks the texts and
 * glyphs a passenger would see. Route rows are read back through one helper as "testID: text", so
 * a single comparison covers which points appear, their wording and their order. The payment cases
 * reuse the full order and change only the payment type.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandConfig } from '../../../config/brand';
import { colors } from '../../../config/colors';
import { setLanguage } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { ownGlyphMap } from '../../../ui/icons/iconFontConfig';
import { glyphOf } from '../../../ui/icons/testing/glyphOf';
import { CarSearchPanel } from './CarSearchPanel';

jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const sign = brandConfig.app_currency;

const ORDER: Order = {
  object0: 'Airport',
  street0: 'Main St.',
  house0: '7',
  street1: 'Oak St.',
  house1: '',
  priceName: 'Comfort',
  servicesCount: 2,
  calculatedPrice: 84.2,
  paymentTypeId: 0,
};

/**
 * Collects the route rows in render order; `getAllByTestId` throws when no row matches, so a
 * missing route fails here and not as an empty list.
 */
function shownPoints(): string[] {
  return screen
    .getAllByTestId(/^route-point-/)
    .map((row) => `${row.props.testID}: ${row.props.children}`);
}

// The expected texts below are the English ones, so the language has to be set before the first
// render.
beforeAll(() => setLanguage('en'));

describe('CarSearchPanel', () => {
  it('shows the tariff, the route, the services, the cost rounded up and the payment', () => {
    render(<CarSearchPanel order={ORDER} />);
    expect(screen.getByText('Looking for taxi')).toBeOnTheScreen();
    expect(screen.getByTestId('car-search-tariff')).toHaveTextContent('Comfort');
    expect(shownPoints()).toEqual([
      'route-point-0: Airport (Main St., 7)',
      'route-point-1: Oak St.',
    ]);
    expect(screen.getByTestId('car-search-services')).toHaveTextContent('Services: 2');
    // The cost is rounded up, not to the nearest: 84.2 shows as 85, where ordinary rounding would
    // give 84.
    expect(screen.getByTestId('car-search-cost')).toHaveTextContent(`85 ${sign}`);
    expect(screen.getByTestId('car-search-payment-text')).toHaveTextContent('Cash');
    expect(glyphOf('car-search-payment-icon')).toMatchObject({
      char: String.fromCodePoint(ownGlyphMap.cash),
      fontSize: 14,
      color: colors.green,
    });
  });

  // Points 1 and 2 are absent, yet the row for point 3 keeps its own index in the testID instead
  // of being renumbered to 1.
  it('shows a later destination when an earlier one is missing', () => {
    render(
      <CarSearchPanel
        order={{ street0: 'Main St.', house0: '7', street3: 'Lake Rd.', house3: '3' }}
      />,
    );
    expect(shownPoints()).toEqual(['route-point-0: Main St., 7', 'route-point-3: Lake Rd., 3']);
  });

  it('shows a placeholder pickup and no destinations, cost or count for an empty record', () => {
    render(<CarSearchPanel order={{}} />);
    expect(shownPoints()).toEqual(['route-point-0: --/--']);
    expect(screen.getByTestId('car-search-services')).toHaveTextContent('Services:');
    expect(screen.getByTestId('car-search-cost').props.children).toBe('');
    // Missing fields put into a template string would show up as these words.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it.each([
    [4, 'rocket', 'Google Pay'],
    [5, 'rocket', 'Apple Pay'],
    [1, 'credit-card', 'Credit card'],
    [7, 'rocket', ''],
  ])('payment type %p shows the %p glyph and %p', (paymentTypeId, glyph, text) => {
    render(<CarSearchPanel order={{ ...ORDER, paymentTypeId }} />);
    // The glyph map holds code points while `glyphOf` reports the drawn character, hence the
    // conversion.
    expect(glyphOf('car-search-payment-icon')?.char).toBe(String.fromCodePoint(ownGlyphMap[glyph]));
    expect(screen.getByTestId('car-search-payment-text')).toHaveTextContent(text, { exact: true });
  });
});
