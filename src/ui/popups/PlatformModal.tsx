import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleConstants } from '../../config/styleConstants';
import { BACKDROP_OPACITY, Modal } from './Modal';

export type PlatformModalProps = {
  visible?: boolean | number;
  /** Back key and backdrop taps of the animated window; by default they do nothing. */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Style of the window's content area. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const isIos = Platform.OS === 'ios';

/**
 * The window of the scenes' dialogs as each platform shows it: the plain system window on iOS, whose
 * dark container dims the screen, and the animated window over a backdrop elsewhere.
 */
export function PlatformModal({
  visible,
  onBackButtonPress,
  onBackdropPress,
  style,
  children,
}: PlatformModalProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      plain={isIos}
      backdropOpacity={BACKDROP_OPACITY}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      style={[styleConstants.modal, style]}
    >
      {isIos ? (
        <View style={[styleConstants.modal, styleConstants.modalIosContainer, style]}>
          {children}
        </View>
      ) : (
        children
      )}
    </Modal>
  );
}
