/*
 * Renders the tariff details card from one sample tariff and checks which parts appear and what
 * they read. Cases pass their overrides to a shared helper, which lays them over the sample, and
 * then find the parts by test id. The expected texts are English, so the language is set once
 * before the first case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandConfig } from '../../../config/brand';
import { Images } from '../../../config/images';
import { setLanguage } from '../../../core/i18n';
import type { PriceResponse, SettingsResponse } from '../../../core/protocol/records';
import { FareInfoCard } from './FareInfoCard';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual and cannot use an imported name.
jest.mock('expo-font', () =>
  jest.requireActual('../../../ui/icons/testing/loadedExpoFont').loadedExpoFont(),
);

const sign = brandConfig.app_currency;
/**
 * The description holds a backslash and an n as two characters, not a line break, so it makes two
 * rows. The 49.2 tells the two price forms apart: rounded up it reads 50, as sent it stays 49.2.
 */
const ROW: PriceResponse = {
  id: 102,
  name: 'Standard',
  priceMinIn: 49.2,
  minKmIn: 3,
  pricePerKmIn: 14,
  waitTime: 3,
  pricePerMinute: 4,
  coefficient: 1,
  description: 'Up to 4 passengers\\nAir conditioning',
};

/**
 * An override that is explicitly undefined still replaces the sample's value, because a spread
 * copies it; the case without a description relies on this.
 */
function show(item: Partial<PriceResponse> = {}, settings?: SettingsResponse) {
  render(
    <FareInfoCard image={Images.CarStandart} item={{ ...ROW, ...item }} settings={settings} />,
  );
}

const features = () => screen.queryAllByTestId('fare-info-feature');

beforeAll(() => setLanguage('en'));

it('shows the from-price rounded up, and the distance and waiting lines as sent', () => {
  show();
  expect(screen.getByText('Standard')).toBeOnTheScreen();
  expect(screen.getByTestId('fare-info-from')).toHaveTextContent(`from 50 ${sign}`);
  // The default normalizer trims and collapses white space, which would leave the double space and
  // the line break unchecked; returning the text unchanged makes them count.
  expect(screen.getByTestId('fare-info-distance')).toHaveTextContent(
    `The minimum cost  49.2${sign},\nincluded 3 km., after 14${sign}/km.`,
    { normalizer: (text) => text },
  );
  expect(screen.getByTestId('fare-info-waiting')).toHaveTextContent(
    `Awaiting: included 3min, \nafter 4${sign}/min`,
    { normalizer: (text) => text },
  );
});

it.each([
  ['false hides the price lines', { showTariffDetails: false }, false],
  ['absent shows them', {}, true],
  ['a text shows them', { showTariffDetails: 'no' as unknown as boolean }, true],
])('showTariffDetails %s; name, picture, description and note stay', (_case, settings, shown) => {
  // The raised coefficient puts the note in each of the three cases, so it is shown to stay even
  // when the price lines are hidden.
  show({ coefficient: 1.1 }, settings);
  for (const part of ['fare-info-from', 'fare-info-distance', 'fare-info-waiting']) {
    expect(screen.queryByTestId(part) !== null).toBe(shown);
  }
  expect(screen.getByText('Standard')).toBeOnTheScreen();
  expect(features()).toHaveLength(2);
  expect(screen.getByTestId('fare-info-demand')).toHaveTextContent('In high demand now');
});

it.each([
  [
    'splits the description at each backslash-n',
    ROW.description,
    ['Up to 4 passengers', 'Air conditioning'],
  ],
  ['draws a last empty row after a trailing one', 'Newer cars\\n', ['Newer cars', '']],
  ['draws no rows without one', undefined, []],
])('%s', (_case, description, lines) => {
  // Splitting after a trailing separator leaves an empty last piece, so 'Newer cars' with one at
  // its end gives two rows. The children are compared as a list so that this empty row counts too.
  show({ description });
  expect(
    screen.queryAllByTestId('fare-info-feature-text').map((text) => text.props.children),
  ).toEqual(lines);
});

// The boundary: 1 is the ordinary price, while the 1.1 used above already brings the note.
it('shows no high-demand note at a coefficient of exactly 1', () => {
  show({ coefficient: 1 });
  expect(screen.queryByTestId('fare-info-demand')).toBeNull();
});
