/*
 * Draws the icon table from the constants as a row of tiles and reports the id of a tapped one.
 * The choice itself lives with the parent, so a tile stands out only once the new id comes back as
 * `active`.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { constants } from '../../../config/constants';
import { Icon } from '../../../ui/kit';
import { SaveAddressStyles as styles } from './SaveAddressStyles';

export type IconChooserProps = {
  /** The chosen icon id, or none. */
  active: number | undefined;
  /**
   * Also called when the tile already chosen is tapped; there is no toggling off here.
   */
  onChoose: (iconId: number) => void;
};

/** The eight icons of a saved address in one row; the chosen one stands out. */
export function IconChooser({ active, onChoose }: IconChooserProps): React.JSX.Element {
  return (
    <View style={styles.icons}>
      {constants.ICONS_TEMPLATE.map((icon) => {
        // At most one tile matches if the ids are unique; with `active` undefined none does, so
        // the row starts with no choice.
        const chosen = icon.id === active;
        return (
          <TouchableOpacity
            key={icon.id}
            testID={`save-address-icon-${icon.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.iconTile, chosen && styles.iconTileChosen]}
            onPress={() => onChoose(icon.id)}
          >
            <Icon
              name={icon.name}
              size={icon.size}
              color={chosen ? colors.black : colors.darkGrey}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
