/*
 * Draws one saved address as two separate touch areas side by side: a body that opens it and, if
 * the parent allows deleting, a button that removes it. The texts and the icon are worked out by
 * the helpers in `savedAddressText`, and both callbacks hand back the very template the row was
 * given. The row changes nothing itself, so the parent carries out the opening or the deletion.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import type { AddressTemplate } from '../../../core/protocol/records';
import { Icon, Text } from '../../../ui/kit';
import { savedAddressLine, savedAddressName, templateIcon } from './savedAddressText';
import { SavedAddressesStyles as styles } from './SavedAddressesStyles';

export type SavedAddressRowProps = {
  template: AddressTemplate;
  onPress: (template: AddressTemplate) => void;
  /** Not given: the row has nothing to delete by (no `templateId`). */
  onDelete?: (template: AddressTemplate) => void;
  testID?: string;
};

/** One saved address: its icon, its name over its street and house, and the delete control. */
export function SavedAddressRow({
  template,
  onPress,
  onDelete,
  testID,
}: SavedAddressRowProps): React.JSX.Element {
  // Undefined for an id outside the icon table; the icon's box is still drawn at its fixed width,
  // so the texts of all rows line up.
  const icon = templateIcon(template.iconId);
  // Falls back to the object, and is empty when both are missing; then the name line is left out
  // and the address line stands alone.
  const name = savedAddressName(template);
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        testID="saved-address-open"
        accessibilityRole="button"
        style={styles.rowBody}
        onPress={() => onPress(template)}
      >
        <View style={styles.icon}>
          {icon ? <Icon testID="saved-address-icon" name={icon.name} size={icon.size} /> : null}
        </View>
        <View style={styles.texts}>
          {name ? (
            <Text testID="saved-address-name" normalText>
              {name}
            </Text>
          ) : null}
          <Text testID="saved-address-line" smallRegular style={styles.addressLine}>
            {savedAddressLine(template)}
          </Text>
        </View>
      </TouchableOpacity>
      {onDelete ? (
        <TouchableOpacity
          testID="saved-address-delete"
          accessibilityRole="button"
          accessibilityLabel={strings.remove}
          style={styles.remove}
          onPress={() => onDelete(template)}
        >
          <Icon name="close" mci size={24} color={colors.darkGrey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
