/*
 * Draws a row of an address list from one entry and hands that same entry back to the parent when
 * the row or its delete control is pressed. It keeps no state, so removing or choosing an address
 * is up to the callbacks.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { constants } from '../../../config/constants';
import { Icon, Text } from '../../../ui/kit';
import { AddressSearchStyles as styles } from '../AddressSearchScene.styles';
import {
  entryStreetLine,
  entryTitle,
  type AddressListEntry,
} from '../../../core/address/addressListEntry';

export type AddressListItemProps = {
  item: AddressListEntry;
  onPressConfirm: (item: AddressListEntry) => void;
  /**
   * May be left out: a saved entry still shows its delete control, and pressing it then calls the
   * empty default.
   */
  onPressDelete?: (item: AddressListEntry) => void;
};

const doNothing = (): void => {};

/** One address row: a saved address's icon, the name over the street, and its delete control. */
export function AddressListItem({
  item,
  onPressConfirm,
  onPressDelete = doNothing,
}: AddressListItemProps): React.JSX.Element {
  // The typeof check lets an iconId of 0 through, which a plain truth test would drop. An id with
  // no template gives undefined, and the row is drawn without an icon.
  const icon =
    typeof item.iconId === 'number' ? constants.ICONS_TEMPLATE[item.iconId]?.name : undefined;
  // Compared with undefined and null rather than tested for truth, so a templateId of 0 still
  // counts as saved and gets the delete control.
  const saved = item.templateId !== undefined && item.templateId !== null;
  return (
    <View style={styles.container}>
      {icon ? (
        <View style={styles.iconLeft}>
          <Icon testID="address-item-icon" name={icon} color={colors.black} />
        </View>
      ) : null}
      <TouchableOpacity
        testID="address-item"
        accessibilityRole="button"
        style={styles.textContainer}
        onPress={() => onPressConfirm(item)}
      >
        <Text testID="address-item-title" normalText>
          {entryTitle(item)}
        </Text>
        <Text testID="address-item-line" smallRegular numberOfLines={1}>
          {entryStreetLine(item)}
        </Text>
      </TouchableOpacity>
      {saved ? (
        <TouchableOpacity
          testID="address-item-delete"
          accessibilityRole="button"
          style={styles.deleteButton}
          onPress={() => onPressDelete(item)}
        >
          <Icon name="remove" size={20} color={colors.darkGrey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
