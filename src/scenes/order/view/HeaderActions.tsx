/*
 * Shows up to three header controls, each switched by its own flag in visible and wired to one
 * handler. The flags are read independently, so several controls can stand side by side, in the
 * fixed order of another taxi, cancel and close.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../../config/colors';
import { strings } from '../../../core/i18n';
import { Icon, Text } from '../../../ui/kit';
import type { OrderHandlers } from '../handlers';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';
import type { VisibleElements } from './visibleElements';

export type HeaderActionsProps = {
  visible: Pick<VisibleElements, 'headerButtons' | 'headerMoreTaxi' | 'headerCancelIcon'>;
  handlers: Pick<OrderHandlers, 'openCancelScene' | 'startNewOrder' | 'cancelSession'>;
};

type ActionProps = { testID: string; onPress: () => void; children: React.ReactNode };

/**
 * Gives each control the same role, style and touch area; hitSlop lets a press count up to 6 units
 * outside the drawn edge.
 */
function HeaderAction({ testID, onPress, children }: ActionProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={6}
      onPress={onPress}
      style={styles.headerAction}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The header's controls of an order on its way: another taxi, cancel, or close the session. */
export function HeaderActions({ visible, handlers }: HeaderActionsProps): React.JSX.Element {
  // With box-none the row itself takes no touches, so whatever lies under its empty parts can
  // still be pressed. A flag that is off renders null and leaves no placeholder.
  return (
    <View style={styles.headerActions} pointerEvents="box-none">
      {visible.headerMoreTaxi ? (
        <HeaderAction testID="order-more-taxi" onPress={handlers.startNewOrder}>
          <Text smallBlackText>{strings.moreTaxi}</Text>
        </HeaderAction>
      ) : null}
      {visible.headerButtons ? (
        <HeaderAction testID="order-cancel" onPress={handlers.openCancelScene}>
          <Text smallBlackText>{strings.cancel}</Text>
        </HeaderAction>
      ) : null}
      {visible.headerCancelIcon ? (
        <HeaderAction testID="order-close-session" onPress={handlers.cancelSession}>
          <Icon name="remove" size={20} color={colors.black} />
        </HeaderAction>
      ) : null}
    </View>
  );
}
