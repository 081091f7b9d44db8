/*
 * Checks the final look of the app's text: the base style alone, each variant, the precedence
 * between variants set together, and the caller's style on top. The precedence cases are built
 * from `TEXT_VARIANTS` itself, so they follow its order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../config/colors';
import { Text, TEXT_VARIANTS, type TextVariant } from './Text';

/**
 * Flattening merges the style array from left to right, which gives the values that take effect.
 */
function lookOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * Typed by `TextVariant`, so a new variant does not compile until its look is added. Margins,
 * alignment and line height are left out, and `toMatchObject` ignores them.
 */
const LOOKS: Record<TextVariant, TextStyle> = {
  header: { fontSize: 21, color: colors.black, fontFamily: 'Montserrat-Bold' },
  subTitle: { fontSize: 16, color: colors.grey, fontFamily: 'Montserrat-Medium' },
  smallText: { fontSize: 12, color: colors.darkGrey, fontFamily: 'Montserrat-Medium' },
  smallRegular: { fontSize: 12, color: colors.darkGrey, fontFamily: 'Montserrat-Regular' },
  smallBlackText: { fontSize: 12, color: colors.black, fontFamily: 'Montserrat-Medium' },
  normalText: { fontSize: 14, color: colors.black, fontFamily: 'Montserrat-Medium' },
  modalTitle: { fontSize: 18, color: colors.black, fontFamily: 'Montserrat-SemiBold' },
};

describe('Text', () => {
  it('draws in the regular face, dark grey, at the default size without a variant', () => {
    render(<Text>plain</Text>);
    // `toEqual` is strict here: a `fontSize` in the base style would make it fail.
    expect(lookOf('plain')).toEqual({ fontFamily: 'Montserrat-Regular', color: colors.darkGrey });
  });

  // Each row pairs a variant with those listed after it and sets them all at once. For
  // `normalText` the later list is just `modalTitle`, and size 14 must win over 18; `modalTitle`,
  // being last, is tested alone.
  it.each(TEXT_VARIANTS.map((variant, index) => [variant, TEXT_VARIANTS.slice(index + 1)]))(
    '%s wins over every variant after it',
    (variant, later) => {
      const flags = Object.fromEntries([variant, ...later].map((name) => [name, true]));
      render(<Text {...flags}>sample</Text>);
      expect(lookOf('sample')).toMatchObject(LOOKS[variant as TextVariant]);
    },
  );

  // The order of the props does not count: `smallRegular` is written second but stands earlier in
  // `TEXT_VARIANTS`.
  it('draws smallRegular when smallBlackText is set as well', () => {
    render(
      <Text smallBlackText smallRegular>
        both
      </Text>,
    );
    expect(lookOf('both')).toMatchObject({
      color: colors.darkGrey,
      fontFamily: 'Montserrat-Regular',
    });
  });

  // `header` is tried first, so this fails if a variant counts as set merely because its prop is
  // present.
  it('ignores variants set to false', () => {
    render(
      <Text header={false} normalText>
        normal
      </Text>,
    );
    expect(lookOf('normal')).toMatchObject(LOOKS.normalText);
  });

  it("lets the caller's style win over the variant", () => {
    render(
      <Text normalText style={{ color: colors.red }}>
        red
      </Text>,
    );
    // Size 14 still comes from the variant, so the caller's style replaces only the properties it
    // names.
    expect(lookOf('red')).toMatchObject({ color: colors.red, fontSize: 14 });
  });

  it('cuts the text to numberOfLines', () => {
    render(<Text numberOfLines={2}>cut</Text>);
    expect(screen.getByText('cut').props.numberOfLines).toBe(2);
  });
});
