/*
 * Draws a row of round-ended buttons that floats over the map, with the back button fixed and
 * three more switched on by separate flags. The flags are independent, so any combination can
 * show, and the row does not work out the order's status itself. Each button is a touchable whose
 * style sets the touch area, around an inner view that carries the visible shape and shadow.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import { Icon, MIN_TOUCH_SIZE, Text, touchArea } from '../../../ui/kit';
import { orderMeasures, OrderStyles } from './OrderStyles';

/**
 * Each optional button has a flag and a callback, and the flag alone decides whether it shows. A
 * flag set without its callback gives a visible button that does nothing when pressed.
 */
export type OrderHeaderProps = {
  onBackPress: () => void;
  /** Show Cancel. */
  buttons?: boolean;
  onPressCancel?: () => void;
  /** Show Another taxi. */
  moreTaxi?: boolean;
  onNewTaxi?: () => void;
  /** Show the close button. */
  cancelIcon?: boolean;
  onCancelSession?: () => void;
};

/**
 * iOS draws the shadow from the four shadow values and Android from elevation, so a change of look
 * needs both. It goes on the inner white view, not on the touchable, so that it follows the drawn
 * shape and not the larger touch area.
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
  // With "box-none" the row itself takes no touches, so the map can still be dragged between the
  // buttons. Another taxi and the holder of the close button both have flex 1: shown together they
  // share the room that is left, and the close button stays at the right edge.
  return (
    <View style={OrderStyles.header} pointerEvents="box-none" testID="order-header">
      <TouchableOpacity
        testID="order-back"
        accessibilityRole="button"
        accessibilityLabel={strings.return}
        onPress={onBackPress}
        style={styles.backTouch}
      >
        <View style={[OrderStyles.headerBackButton, shadow]}>
          <Icon name="arrow-left" size={20} color={colors.black} />
        </View>
      </TouchableOpacity>
      {buttons ? (
        <TouchableOpacity
          testID="order-header-cancel"
          accessibilityRole="button"
          onPress={onPressCancel}
          style={styles.buttonTouch}
        >
          <View style={[OrderStyles.headerButton, styles.button, shadow]}>
            <Text normalText>{strings.cancel}</Text>
            <Icon name="remove" size={14} color={colors.red} style={styles.glyph} />
          </View>
        </TouchableOpacity>
      ) : null}
      {moreTaxi ? (
        <TouchableOpacity
          testID="order-header-more-taxi"
          accessibilityRole="button"
          onPress={onNewTaxi}
          style={[styles.buttonTouch, styles.wide]}
        >
          <View style={[OrderStyles.headerButton, styles.button, styles.wideButton, shadow]}>
            {/* A narrow screen takes the words on two lines rather than cutting them. */}
            <Text normalText numberOfLines={2} style={styles.wideText}>
              {strings.moreTaxi}
            </Text>
            <Icon name="add" size={14} color={colors.orange} style={styles.glyph} />
          </View>
        </TouchableOpacity>
      ) : null}
      {cancelIcon ? (
        <View style={styles.end}>
          <TouchableOpacity
            testID="order-header-close"
            accessibilityRole="button"
            accessibilityLabel={strings.close}
            onPress={onCancelSession}
            style={styles.closeTouch}
          >
            <View style={[OrderStyles.headerButton, shadow]}>
              <Icon name="remove" size={14} color={colors.red} />
            </View>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The styles below are built once when the module loads, so these constants have to stand above
 * them. The component above may use the styles because it reads them only when it renders.
 * CLOSE_WIDTH is the drawn width of the close button: a glyph of 14 plus padding of 12 on both
 * sides gives 38, so it must follow a change of either.
 */
const { headerButtonHeight } = orderMeasures;
// The buttons are drawn 40 high; each takes touches 44 high, and the close button 44 wide.
const CLOSE_WIDTH = 38;
const BUTTON_GAP = 12;

const styles = StyleSheet.create({
  backTouch: touchArea(headerButtonHeight),
  buttonTouch: touchArea(MIN_TOUCH_SIZE, headerButtonHeight, { left: BUTTON_GAP }),
  closeTouch: touchArea(CLOSE_WIDTH, headerButtonHeight),
  button: { flexDirection: 'row' },
  wide: { flex: 1 },
  wideButton: { alignSelf: 'stretch' },
  wideText: { flexShrink: 1, textAlign: 'center' },
  glyph: { marginLeft: 8 },
  end: { flex: 1, alignItems: 'flex-end' },
});
