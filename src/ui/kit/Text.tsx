import React from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { textStyles } from './Text.styles';

/** The type variants, in the order they are tried: the first one set wins. */
export const TEXT_VARIANTS = [
  'header',
  'subTitle',
  'smallText',
  'smallRegular',
  'smallBlackText',
  'normalText',
  'modalTitle',
] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];

export type TextProps = Omit<RNTextProps, 'style'> &
  Partial<Record<TextVariant, boolean>> & {
    children?: React.ReactNode;
    numberOfLines?: number;
    /** Applied last, over the variant. */
    style?: StyleProp<TextStyle>;
  };

/** Text in the app font, in one of seven type variants. */
export function Text({
  header,
  subTitle,
  smallText,
  smallRegular,
  smallBlackText,
  normalText,
  modalTitle,
  style,
  children = '',
  ...textProps
}: TextProps): React.JSX.Element {
  const flags: Record<TextVariant, boolean | undefined> = {
    header,
    subTitle,
    smallText,
    smallRegular,
    smallBlackText,
    normalText,
    modalTitle,
  };
  const variant = TEXT_VARIANTS.find((name) => flags[name]);
  return (
    <RNText {...textProps} style={[textStyles.base, variant && textStyles[variant], style]}>
      {children}
    </RNText>
  );
}
