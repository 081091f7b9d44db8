import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as SystemModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dimension } from '../../config/dimension';
import { strings } from '../../core/i18n';
import { phoneColumn } from '../frame/phoneColumn';

const SHOW_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

export type AnimatedModalProps = {
  visible: boolean;
  backdropOpacity: number;
  onBackdropPress: () => void;
  onBackButtonPress: () => void;
  /** How long the closing animation runs. */
  hideMs: number;
  /** Style of the content area, over its base (a centred area inset from the screen's edges). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A window above everything with a fading black backdrop and content that slides up from the
 * bottom. It stays mounted until its closing animation has run.
 */
export function AnimatedModal({
  visible,
  backdropOpacity,
  onBackdropPress,
  onBackButtonPress,
  hideMs,
  style,
  children,
}: AnimatedModalProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SHOW_MS : hideMs,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, hideMs, progress]);

  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Dimension.ScreenHeight(), 0],
  });

  return (
    <SystemModal
      visible={mounted}
      transparent
      hardwareAccelerated
      animationType="none"
      onRequestClose={onBackButtonPress}
    >
      {/* A backdrop that closes the modal is a control; one that only holds touches is none. */}
      <Pressable
        testID="modal-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessible={onBackdropPress !== undefined}
        focusable={onBackdropPress !== undefined}
        accessibilityLabel={onBackdropPress === undefined ? undefined : strings.close}
      >
        <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      </Pressable>
      <View pointerEvents="box-none" style={phoneColumn}>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.content, style, { transform: [{ translateY: slide }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center', margin: Dimension.ScreenWidth(0.05) },
});
