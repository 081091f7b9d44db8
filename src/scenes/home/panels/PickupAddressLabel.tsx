import React from 'react';
import { TouchableOpacity } from 'react-native';

import { strings } from '../../../core/i18n';
import type { Address } from '../../../core/protocol/records';
import { Text } from '../../../ui/kit';
import { HomeMapStyles as styles } from './HomeMapStyles';

export type PickupAddressLabelProps = {
  /** The pickup under the pin; its `name` is shown. */
  address?: Address;
  /** Pressing anywhere on the label. */
  changeAddress?: () => void;
  /** The point lies outside the service area. */
  outrun?: boolean;
  /** Location permission is not granted. */
  noGps?: boolean;
};

const doNothing = (): void => {};

/** The address under the home pin with its change link; the whole label is one touch area. */
export function PickupAddressLabel({
  address,
  changeAddress = doNothing,
  outrun = false,
  noGps,
}: PickupAddressLabelProps): React.JSX.Element {
  const name = address?.name ?? '';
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
