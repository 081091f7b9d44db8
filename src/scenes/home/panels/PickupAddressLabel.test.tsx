/*
 * Checks which of its two texts the pickup label shows for each combination of address, service
 * area and location permission, and that the whole label takes presses. The table drives a single
 * render per row, then looks at the address text and the change link separately, because they
 * follow different conditions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../../core/i18n';
import type { Address } from '../../../core/protocol/records';
import { PickupAddressLabel } from './PickupAddressLabel';

type Case = {
  state: string;
  address?: Address;
  outrun?: boolean;
  noGps?: boolean;
  /**
   * An empty string means the text element is there but blank; null means it is not rendered at
   * all, as happens without a position.
   */
  line: string | null;
  link: boolean;
};

describe('PickupAddressLabel', () => {
  beforeAll(() => setLanguage('en'));

  // Names are trimmed before use: `' '` counts as empty, so street and house are joined into "Main
  // St, 5". An address with fields but no usable text falls back to the general pickup word, while
  // `{}` stays blank.
  it.each<Case>([
    { state: 'an empty record', address: {}, line: '', link: false },
    { state: 'no record at all', line: '', link: false },
    {
      state: 'an address whose name is empty and no street',
      address: { id: 3, name: '', lat: 50.45, lon: 30.52 },
      line: 'Pick-up address',
      link: true,
    },
    { state: 'a record without a name', address: { street: 'Main' }, line: 'Main', link: true },
    {
      state: 'an empty name, with street and house',
      address: { name: ' ', street: 'Main St', house: '5' },
      line: 'Main St, 5',
      link: true,
    },
    { state: 'a named address', address: { name: 'Main St, 5' }, line: 'Main St, 5', link: true },
    {
      state: 'outside the service area',
      address: { name: 'Main St, 5' },
      outrun: true,
      line: 'The territory is out of service',
      link: true,
    },
    { state: 'no position', address: {}, noGps: true, line: null, link: true },
    {
      state: 'no position and a named address',
      address: { name: 'Main St, 5' },
      noGps: true,
      line: null,
      link: true,
    },
  ])('with $state', ({ address, outrun, noGps, line, link }) => {
    render(<PickupAddressLabel address={address} outrun={outrun} noGps={noGps} />);
    if (line === null) expect(screen.queryByTestId('pickup-address-text')).toBeNull();
    else expect(screen.getByTestId('pickup-address-text')).toHaveTextContent(line, { exact: true });
    // The link is found by its English wording, which is why the language is set beforehand.
    expect(screen.queryByText('Change address') !== null).toBe(link);
  });

  it('shows an address that looks like markup as it stands', () => {
    render(<PickupAddressLabel address={{ name: '<b>Main</b> &amp; 5' }} />);
    expect(screen.getByText('<b>Main</b> &amp; 5')).toBeOnTheScreen();
  });

  // An empty record gives neither text nor link, yet the touchable around them is still rendered
  // and must react.
  it('calls changeAddress when pressed anywhere, even with nothing shown', () => {
    const changeAddress = jest.fn();
    render(<PickupAddressLabel address={{}} changeAddress={changeAddress} />);
    fireEvent.press(screen.getByTestId('pickup-address-label'));
    expect(changeAddress).toHaveBeenCalledTimes(1);
  });
});
