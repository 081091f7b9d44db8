import React, { type ReactNode } from 'react';
import { Modal as SystemModal, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedModal } from './AnimatedModal';

/** Opacity of every dimmed backdrop in the app. */
export const BACKDROP_OPACITY = 0.602553;
const HIDE_MS = 50;

const doNothing = (): void => {};

export type ModalProps = {
  /** Shown while true; a number other than 0 counts as true. */
  visible?: boolean | number;
  /** The plain system window: no backdrop, no Back-key or backdrop handling. */
  plain?: boolean;
  backdropOpacity?: number;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Style of the animated window's content area. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The frame of the scenes' own dialogs: the plain system window or the animated one. */
export function Modal({
  visible = false,
  plain = false,
  backdropOpacity = BACKDROP_OPACITY,
  onBackButtonPress = doNothing,
  onBackdropPress = doNothing,
  style,
  children,
}: ModalProps): React.JSX.Element {
  if (plain) {
    return (
      <SystemModal
        visible={Boolean(visible)}
        transparent
        hardwareAccelerated
        animationType="none"
        onRequestClose={doNothing}
      >
        {children}
      </SystemModal>
    );
  }
  return (
    <AnimatedModal
      visible={Boolean(visible)}
      backdropOpacity={backdropOpacity}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      hideMs={HIDE_MS}
      style={style}
    >
      {children}
    </AnimatedModal>
  );
}
