import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRight } from './ArrowRight';
import { footerStyles } from './Footer.styles';

export type FooterProps = {
  /** The caller's element, drawn first. */
  Component?: React.ReactNode;
  arrowRight?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
};

const doNothing = (): void => {};

/** The bottom row of a scene: the caller's element and an optional arrow button. */
export function Footer({
  Component = null,
  arrowRight = false,
  onPress = doNothing,
  disabled = false,
  buttonStyle,
}: FooterProps): React.JSX.Element {
  return (
    <View style={footerStyles.row}>
      {Component}
      {arrowRight ? (
        <ArrowRight onPress={onPress} disabled={disabled} buttonStyle={buttonStyle} />
      ) : null}
    </View>
  );
}
