/*
 * Renders the trip details modal with small order records and checks the text of its rows by test
 * id. `show` mounts the modal and `valueOf` then looks a value up on the shared `screen`, so
 * `show` has to come first in each test. The cases cover rounding, values passed on as received,
 * rows left out, the services block, and the state before any details have arrived.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandConfig } from '../../../config/brand';
import { setLanguage } from '../../../core/i18n';
import type { Order } from '../../../core/protocol/records';
import { TripDetailsModal } from './TripDetailsModal';

// Jest moves this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

// The expected texts below are English, so the language is set before the first render.
beforeAll(() => setLanguage('en'));

/**
 * Taken from the brand's configuration, so the expected prices hold for whatever currency is set
 * there.
 */
const sign = brandConfig.app_currency;

/**
 * `fareName` falls back to `Standard` only when left out; an empty string passed on purpose stays
 * empty.
 */
function show(details: Order, fareName = 'Standard'): void {
  render(
    <TripDetailsModal
      visible
      onPress={jest.fn()}
      details={details}
      fareName={fareName}
      paymentIcon="cash"
      payment="Cash"
    />,
  );
}

/**
 * Uses a query that gives null for a missing row, so that the absence of a row can be tested too.
 */
const valueOf = (field: string) => screen.queryByTestId(`trip-details-${field}-value`);

describe('the rows', () => {
  // Each case gives the record, the field whose row is read and the expected text, with null for
  // no row. The stays of 59, 60 and 61 s sit around a full minute: the first two give 1 min, the
  // third already 2.
  it.each<[string, Order, string, string | null]>([
    ['a stay of 59 s', { stayTime: 59 }, 'stayTime', '1 min'],
    ['a stay of 60 s', { stayTime: 60 }, 'stayTime', '1 min'],
    ['a stay of 61 s', { stayTime: 61 }, 'stayTime', '2 min'],
    ['no stay', { stayTime: 0 }, 'stayTime', null],
    ['a trip of 600 s', { tripTime: 600 }, 'tripTime', '10 min'],
    ['a distance in town as received', { distanceIn: 3.456 }, 'distanceIn', '3.456 km.'],
    ['a distance out of town', { distanceOut: 12 }, 'distanceOut', '12 km.'],
    ['a minimum price in town', { priceMinIn: 45.5 }, 'priceMinIn', `45.5 ${sign}`],
    ['a price per km out of town', { pricePerKmOut: 9 }, 'pricePerKmOut', `9 ${sign}`],
    ['kilometres in the minimum', { minKmIn: 2 }, 'minKmIn', '2 km.'],
    [
      'a price per minute of waiting',
      { pricePerStayMinute: 1.5 },
      'pricePerStayMinute',
      `1.5 ${sign}`,
    ],
    ['no price per minute of driving', {}, 'pricePerTripMinute', null],
  ])('%s', (_case, details, field, shown) => {
    show(details);
    const value = valueOf(field);
    if (shown === null) expect(value).toBeNull();
    else expect(value).toHaveTextContent(shown);
  });

  it('lists the services under their heading, the surcharges as received', () => {
    show({
      services: [
        { id: 201, name: 'Baggage', priceAdd: 25 },
        { id: 202, name: 'Pet', priceAdd: 12.5 },
      ],
    });
    // A regular expression, because the block holds the service rows as well as the heading.
    expect(screen.getByTestId('trip-details-services')).toHaveTextContent(/Additional Services:/);
    expect(valueOf('service-201')).toHaveTextContent('25');
    expect(valueOf('service-202')).toHaveTextContent('12.5');
  });

  it.each([
    ['present but empty', { services: [] }, true],
    ['absent', {}, false],
  ])('with services %s shows the heading: %p', (_case, details, heading) => {
    show(details as Order);
    expect(screen.queryByTestId('trip-details-services') !== null).toBe(heading);
  });
});

it('before the details arrive shows the tariff row, an empty cost and the payment', () => {
  show({}, '');
  // The tariff row is the one row drawn without a check on its value, so it stays even with an
  // empty name.
  expect(screen.getAllByTestId(/^trip-details-.*-value$/).map((node) => node.props.testID)).toEqual(
    ['trip-details-tariff-value'],
  );
  // Without a price, the blank and the currency sign remain.
  expect(screen.getByTestId('trip-details-cost')).toHaveTextContent(` ${sign}`);
  expect(screen.getByTestId('trip-details-payment')).toHaveTextContent('Cash');
});

it('shows the cost as received, with the currency sign', () => {
  show({ price: 85.5 });
  expect(screen.getByTestId('trip-details-cost')).toHaveTextContent(`85.5 ${sign}`);
});
