/*
 * Shows the current ordering mode in a floating box and, while expanded, the opposite mode in a
 * second row. Mode and expansion both belong to the caller: a press reports back and the box
 * changes when new props arrive.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { Dimension } from '../../../config/dimension';
import { strings } from '../../../core/i18n';
import { Icon, Text } from '../../../ui/kit';

export type CorporateSwitchProps = {
  /** 0 personal ordering, any other value corporate. */
  value?: number;
  isExpand?: boolean;
  /**
   * Fires on a press of the top row whether the box is open or closed, so the caller has to toggle
   * `isExpand`.
   */
  onExpand?: () => void;
  /** The other mode was picked: 0 or 1. */
  onModal?: (mode: number) => void;
};

/** The drop-down at the top of the form between personal and corporate ordering. */
export function CorporateSwitch({
  value = 0,
  isExpand = false,
  onExpand,
  onModal,
}: CorporateSwitchProps): React.JSX.Element {
  // With a value of 2 the top row reads corporate and the other row sends 0.
  const corporate = value !== 0;
  // Picking the other mode calls `onModal` alone, so the caller must also collapse the box.
  return (
    <View style={styles.box} testID="corporate-switch">
      <TouchableOpacity
        testID="corporate-switch-current"
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpand }}
        style={styles.row}
        onPress={onExpand}
      >
        <Text normalText style={{ color: isExpand ? colors.darkGrey : colors.black }}>
          {corporate ? strings.corporateFare : strings.standartFare}
        </Text>
        <Icon
          name={isExpand ? 'chevron-up' : 'chevron-down'}
          mci
          size={26}
          color={colors.darkGrey}
        />
      </TouchableOpacity>
      {isExpand ? (
        <>
          <View style={styles.divider} />
          <TouchableOpacity
            testID="corporate-switch-other"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onModal?.(corporate ? 0 : 1)}
          >
            <Text normalText>{corporate ? strings.standartFare : strings.corporateFare}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * The radius of 21.5 is half the row's minimum height of 43, which gives a single row round ends;
 * expanded, the box is at least 43 + 1 + 43 = 87 high. `top` is worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? (Dimension.IsIphoneX() ? 32 : 20) : 10,
    left: '20%',
    right: 24,
    zIndex: 20,
    backgroundColor: colors.white,
    borderRadius: 21.5,
    paddingHorizontal: 16,
  },
  row: {
    minHeight: 43,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { height: 1, backgroundColor: colors.lightGrey },
});
