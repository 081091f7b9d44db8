import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAwareContainerProps = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * On iOS its content moves up with the on-screen keyboard, so an input near the bottom stays in
 * sight; Android and the web make room for the keyboard by themselves and get a plain view.
 */
export function KeyboardAwareContainer({
  style,
  children,
}: KeyboardAwareContainerProps): React.JSX.Element {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView testID="keyboard-aware-container" behavior="padding" style={style}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID="keyboard-aware-container" style={style}>
      {children}
    </View>
  );
}
