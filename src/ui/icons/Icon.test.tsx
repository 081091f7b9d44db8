/*
 * Checks which font and character Icon draws for a name and its flags. Each test renders an Icon
 * and reads the result through glyphOf, which returns null when the holder has no text node. The
 * cases cover the order of the flags, names a set lacks, style overrides and the code points of
 * the public sets.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../config/colors';
import { Icon } from './Icon';
import { iconFontConfig } from './iconFontConfig';
import { glyphOf } from './testing/glyphOf';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('./testing/loadedExpoFont').loadedExpoFont());

/**
 * A name missing from the table makes this throw, which fails the test.
 */
const codeOf = (name: string): number =>
  iconFontConfig.glyphs.find((glyph) => glyph.css === name)!.code;

describe('Icon', () => {
  // Each name is held by the set expected to win, so the font family shows which set was chosen:
  // with all three flags, "car" must come from mci.
  it.each([
    ['no flag', {}, 'marker', 'fontello'],
    ['mci', { mci: true }, 'car', 'material-community'],
    ['fa', { fa: true }, 'dot-circle-o', 'FontAwesome'],
    ['fa5', { fa5: true }, 'telegram', 'FontAwesome5Free-Brand'],
    ['mci and fa', { mci: true, fa: true }, 'car', 'material-community'],
    ['mci and fa5', { mci: true, fa5: true }, 'car', 'material-community'],
    ['fa and fa5', { fa: true, fa5: true }, 'dot-circle-o', 'FontAwesome'],
    ['all three', { mci: true, fa: true, fa5: true }, 'car', 'material-community'],
  ])('with %s draws %s from %s', (_, flags, name, family) => {
    render(<Icon testID="icon" name={name} {...flags} />);
    expect(glyphOf('icon')?.fontFamily).toBe(family);
  });

  // The set is chosen by flags alone, with no second look elsewhere: "dot-circle-o" is drawn with
  // fa, but with mci also set nothing appears.
  it.each([
    ['mci over fa', { mci: true, fa: true }, 'dot-circle-o'],
    ['fa over fa5', { fa: true, fa5: true }, 'telegram'],
    ['any flag over the own font', { fa5: true }, 'marker'],
  ])('lets %s win even when only the other holds the name', (_, flags, name) => {
    render(<Icon testID="icon" name={name} {...flags} />);
    expect(glyphOf('icon')).toBeNull();
  });

  it('draws the own glyph by its code point', () => {
    render(<Icon testID="icon" name="marker" />);
    expect(glyphOf('icon')).toEqual({
      char: String.fromCodePoint(0xe808),
      fontFamily: 'fontello',
      fontSize: 20,
      color: colors.black,
    });
    // Ties the literal above to the glyph table, so a renumbered marker fails here as well.
    expect(codeOf('marker')).toBe(0xe808);
  });

  it.each([
    ['the own font', {}],
    ['mci', { mci: true }],
    ['fa', { fa: true }],
    ['fa5', { fa5: true }],
  ])('draws nothing for a name that %s does not hold', (_, flags) => {
    render(<Icon testID="icon" name="no-such-glyph" {...flags} />);
    // getByTestId throws when the holder is absent, so null also proves that the empty holder was
    // still rendered.
    expect(glyphOf('icon')).toBeNull();
  });

  it('draws nothing for a glyph of another set', () => {
    render(<Icon testID="icon" name="dot-circle-o" mci />);
    expect(glyphOf('icon')).toBeNull();
  });

  it('asks the own font for "noname" without a name, and draws nothing', () => {
    // The cast drops the required name prop, so that the default can be reached from typed code.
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

  // The renderer is given "settings" as a key of its own, while the expected character is looked
  // up under "cog" in the library's full map.
  it('draws the current gear for the retired Material Design name "settings"', () => {
    render(<Icon testID="icon" name="settings" mci />);
    expect(glyphOf('icon')).toMatchObject({
      fontFamily: 'material-community',
      char: String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.cog)),
    });
  });

  // The app's fonts are cut down, yet must keep the library's numbering; the expected values
  // therefore come from the full glyph maps.
  it('draws each public glyph at the code point of its full set', () => {
    render(
      <>
        <Icon testID="mci" name="circle-slice-8" mci />
        <Icon testID="fa5" name="instagram" fa5 />
      </>,
    );
    expect(glyphOf('mci')?.char).toBe(
      String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap['circle-slice-8'])),
    );
    expect(glyphOf('fa5')?.char).toBe(
      String.fromCodePoint(Number(FontAwesome5.getRawGlyphMap().instagram)),
    );
  });

  it('holds only the brand marks of Font Awesome 5', () => {
    render(<Icon testID="icon" name="bell" fa5 />);
    expect(glyphOf('icon')).toBeNull();
  });
});
