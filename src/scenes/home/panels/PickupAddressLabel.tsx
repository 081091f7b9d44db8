import React from 'react';
import { TouchableOpacity } from 'react-native';

import { strings } from '../../../core/i18n';
import type { Address } from '../../../core/protocol/records';
import { Text } from '../../../ui/kit';
import { HomeMapStyles as styles } from './HomeMapStyles';

export type PickupAddressLabelProps = {
  /** The pickup under the pin; its `name` is shown, else its street and house. */
  address?: Address;
  /** Pressing anywhere on the label. */
  changeAddress?: () => void;
  /** The point lies outside the service area. */
  outrun?: boolean;
  /** Location permission is not granted. */
  noGps?: boolean;
};

const doNothing = (): void => {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * What the label reads of an address found: its name, else its street and house, else the word
 * for a pickup, so that the label has a text to tap. Nothing while no address is found.
 */
function pickupLabelText(address: Address | undefined): string {
  if (!address || Object.keys(address).length === 0) return '';
  const name = textOf(address.name);
  if (name !== '') return name;
  const place = [textOf(address.street), textOf(address.house)].filter((part) => part !== '');
  return place.length > 0 ? place.join(', ') : strings.startAddress;
}

/** The address under the home pin with its change link; the whole label is one touch area. */
export function PickupAddressLabel({
  address,
  changeAddress = doNothing,
  outrun = false,
  noGps,
}: PickupAddressLabelProps): React.JSX.Element {
  const name = pickupLabelText(address);
  const showLink = name !== '' || outrun || Boolean(noGps);
  return (
    <TouchableOpacity
      testID="pickup-address-label"
      accessibilityRole="button"
      onPress={changeAddress}
      style={styles.addressLabel}
    >
      {noGps ? null : (
        <Text testID="pickup-address-text" style={styles.overlayText}>
          {outrun ? strings.outOfRun : name}
        </Text>
      )}
      {showLink ? (
        <Text testID="pickup-address-change" normalText style={styles.changeAddressLink}>
          {strings.changeAddress}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
