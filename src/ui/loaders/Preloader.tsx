import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../config/colors';

export type PreloaderProps = {
  loading?: boolean;
  /** A layer over the whole screen instead of an inline indicator. */
  fullScreen?: boolean;
  stylePreloaderFullscreen?: StyleProp<ViewStyle>;
  size?: ActivityIndicatorProps['size'];
  color?: ColorValue;
};

/** The activity indicator, inline or as a tinted layer over the whole screen. */
export function Preloader({
  loading = false,
  fullScreen = false,
  stylePreloaderFullscreen,
  size = 'large',
  color = colors.orange,
}: PreloaderProps): React.JSX.Element | null {
  if (!fullScreen) {
    return <ActivityIndicator testID="preloader" animating={loading} size={size} color={color} />;
  }
  if (!loading) return null;
  return (
    <View testID="preloader-layer" style={[styles.layer, stylePreloaderFullscreen]}>
      <ActivityIndicator testID="preloader" animating size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colors.preloader,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
