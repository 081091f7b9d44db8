import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../config/colors';
import { Icon } from './Icon';
import { iconFontConfig } from './iconFontConfig';
import { glyphOf } from './testing/glyphOf';

jest.mock('expo-font', () => jest.requireActual('./testing/loadedExpoFont').loadedExpoFont());

const codeOf = (name: string): number =>
  iconFontConfig.glyphs.find((glyph) => glyph.css === name)!.code;

describe('Icon', () => {
  it.each([
    ['no flag', {}, 'fontello'],
    ['mci', { mci: true }, 'material-community'],
    ['fa', { fa: true }, 'FontAwesome'],
    ['fa5', { fa5: true }, 'FontAwesome5Free-Brand'],
    ['mci and fa', { mci: true, fa: true }, 'material-community'],
    ['mci and fa5', { mci: true, fa5: true }, 'material-community'],
    ['fa and fa5', { fa: true, fa5: true }, 'FontAwesome'],
    ['all three', { mci: true, fa: true, fa5: true }, 'material-community'],
  ])('with %s draws from %s', (_, flags, family) => {
    // "facebook" is held by all four sets, so only the flags decide.
    render(<Icon testID="icon" name="facebook" {...flags} />);
    expect(glyphOf('icon')?.fontFamily).toBe(family);
  });

  it('draws the own glyph by its code point', () => {
    render(<Icon testID="icon" name="marker" />);
    expect(glyphOf('icon')).toEqual({
      char: String.fromCodePoint(0xe808),
      fontFamily: 'fontello',
      fontSize: 20,
      color: colors.black,
    });
    expect(codeOf('marker')).toBe(0xe808);
  });

  it.each([
    ['the own font', {}],
    ['mci', { mci: true }],
    ['fa', { fa: true }],
    ['fa5', { fa5: true }],
  ])('draws nothing for a name that %s does not hold', (_, flags) => {
    render(<Icon testID="icon" name="no-such-glyph" {...flags} />);
    expect(glyphOf('icon')).toBeNull();
  });

  it('draws nothing for a glyph of another set', () => {
    render(<Icon testID="icon" name="dot-circle-o" mci />);
    expect(glyphOf('icon')).toBeNull();
  });

  it('asks the own font for "noname" without a name, and draws nothing', () => {
    const Unnamed = Icon as (props: { testID: string }) => React.JSX.Element;
    render(<Unnamed testID="icon" />);
    expect(glyphOf('icon')).toBeNull();
  });

  it('lets a size and colour in style win over size and color', () => {
    render(
      <Icon
        testID="icon"
        name="price"
        size={30}
        color={colors.green}
        style={{ color: colors.red, fontSize: 12 }}
      />,
    );
    expect(glyphOf('icon')).toMatchObject({ color: colors.red, fontSize: 12 });
  });

  it('draws the current gear for the retired Material Design name "settings"', () => {
    render(<Icon testID="icon" name="settings" mci />);
    expect(glyphOf('icon')).toMatchObject({
      fontFamily: 'material-community',
      char: String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.cog)),
    });
  });

  it('picks the Font Awesome 5 style that holds the name', () => {
    render(
      <>
        <Icon testID="brand" name="instagram" fa5 />
        <Icon testID="regular" name="bell" fa5 />
      </>,
    );
    expect(glyphOf('brand')?.fontFamily).toBe('FontAwesome5Free-Brand');
    expect(glyphOf('regular')?.fontFamily).toBe('FontAwesome5Free-Regular');
  });
});
