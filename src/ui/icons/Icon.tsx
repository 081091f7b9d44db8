import React from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../config/colors';
import { AppIconSet } from './appIconSet';
import { publicIconSets } from './publicIconSets';

export type IconProps = {
  /** The glyph name in the chosen set. */
  name: string;
  size?: number;
  /** Only an absent colour takes the default; a colour in `style` wins over this one. */
  color?: ColorValue;
  /** Goes over `size` and `color`. */
  style?: StyleProp<TextStyle>;
  /** Material Design Icons; wins over `fa` and `fa5`. */
  mci?: boolean;
  /** Font Awesome 4; wins over `fa5`. */
  fa?: boolean;
  /** Font Awesome 5 brand marks (the social networks). */
  fa5?: boolean;
  /** Set on the holder; the glyph is its only child. */
  testID?: string;
};

type GlyphProps = {
  name: string;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

type IconSet = {
  glyphs: Record<string, number>;
  Glyph: React.ComponentType<GlyphProps>;
};

type Renderer = React.ComponentType<GlyphProps> & { getRawGlyphMap(): Record<string, number> };

function iconSet(renderer: Renderer): IconSet {
  return { glyphs: renderer.getRawGlyphMap(), Glyph: renderer };
}

const ICON_SETS: Record<'mci' | 'fa' | 'fa5' | 'own', IconSet> = {
  mci: iconSet(publicIconSets.mci as Renderer),
  fa: iconSet(publicIconSets.fa as Renderer),
  fa5: iconSet(publicIconSets.fa5 as Renderer),
  own: iconSet(AppIconSet as Renderer),
};

function chosenSet({ mci, fa, fa5 }: Pick<IconProps, 'mci' | 'fa' | 'fa5'>): IconSet {
  if (mci) return ICON_SETS.mci;
  if (fa) return ICON_SETS.fa;
  if (fa5) return ICON_SETS.fa5;
  return ICON_SETS.own;
}

/** One glyph of the app's own icon font or, by a flag, of a public icon set. */
export function Icon({
  name = 'noname',
  size = 20,
  color = colors.black,
  style,
  mci = false,
  fa = false,
  fa5 = false,
  testID,
}: IconProps): React.JSX.Element {
  const set = chosenSet({ mci, fa, fa5 });
  // A name the set does not hold draws nothing rather than a placeholder character.
  return (
    <View testID={testID}>
      {Object.prototype.hasOwnProperty.call(set.glyphs, name) ? (
        <set.Glyph name={name} size={size} color={color} style={style} />
      ) : null}
    </View>
  );
}
