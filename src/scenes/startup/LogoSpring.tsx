import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type LogoSpringProps = {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

const LOGO_FRICTION = 2;

/** Phones: the start-up logo grows from nothing to its size on a spring (the native driver's). */
export function LogoSpring({ style, children, ...viewProps }: LogoSpringProps): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: LOGO_FRICTION, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} {...viewProps}>
      {children}
    </Animated.View>
  );
}
