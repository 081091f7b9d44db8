/*
 * Draws the floating row of controls at the top of the order map. The component keeps no state:
 * the parent turns each optional control on with a flag and hands over the matching callback, and
 * a press goes straight to it. The flags do not depend on each other, so the row can show several
 * controls at once. Its position and the button shapes come from the shared OrderStyles sheet,
 * while the local sheet arranges the controls within the row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import { Icon, Text } from '../../../ui/kit';
import { OrderStyles } from './OrderStyles';

export type OrderHeaderProps = {
  onBackPress: () => void;
  /** Show Cancel. */
  buttons?: boolean;
  /**
   * Optional even with the flag on: without a callback the button still draws, and a press does
   * nothing.
   */
  onPressCancel?: () => void;
  /** Show Another taxi. */
  moreTaxi?: boolean;
  onNewTaxi?: () => void;
  /** Show the close button. */
  cancelIcon?: boolean;
  onCancelSession?: () => void;
};

/**
 * iOS builds the shadow from the four shadow properties and Android takes its depth from
 * elevation, so both sets are needed. Each button merges this object last in its style array.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/** The row over the top of the map: back, and by the order's status Cancel, Another taxi, close. */
export function OrderHeader({
  onBackPress,
  buttons = false,
  onPressCancel,
  moreTaxi = false,
  onNewTaxi,
  cancelIcon = false,
  onCancelSession,
}: OrderHeaderProps): React.JSX.Element {
  // With box-none the row itself takes no touches, so a drag between the buttons reaches what lies
  // beneath, while the buttons still respond. Without it the row would block its whole width.
  return (
    <View style={OrderStyles.header} pointerEvents="box-none" testID="order-header">
      <TouchableOpacity
        testID="order-back"
        accessibilityRole="button"
        accessibilityLabel={strings.return}
        hitSlop={8}
        onPress={onBackPress}
        style={[OrderStyles.headerBackButton, shadow]}
      >
        <Icon name="arrow-left" size={20} color={colors.black} />
      </TouchableOpacity>
      {buttons ? (
        <TouchableOpacity
          testID="order-header-cancel"
          accessibilityRole="button"
          onPress={onPressCancel}
          style={[OrderStyles.headerButton, styles.button, shadow]}
        >
          <Text normalText>{strings.cancel}</Text>
          <Icon name="remove" size={14} color={colors.red} style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
      {moreTaxi ? (
        <TouchableOpacity
          testID="order-header-more-taxi"
          accessibilityRole="button"
          onPress={onNewTaxi}
          style={[OrderStyles.headerButton, styles.button, styles.wide, shadow]}
        >
          <Text normalText numberOfLines={1}>
            {strings.moreTaxi}
          </Text>
          <Icon name="add" size={14} color={colors.orange} style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
      {cancelIcon ? (
        <View style={styles.end}>
          <TouchableOpacity
            testID="order-header-close"
            accessibilityRole="button"
            accessibilityLabel={strings.close}
            onPress={onCancelSession}
            style={[OrderStyles.headerButton, shadow]}
          >
            <Icon name="remove" size={14} color={colors.red} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both wide and end take flex 1, so either one fills the room left in the row, and together they
 * split it. The sheet can stand below the component because it is read at render time, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', marginLeft: 12 },
  wide: { flex: 1 },
  glyph: { marginLeft: 8 },
  end: { flex: 1, alignItems: 'flex-end' },
});
