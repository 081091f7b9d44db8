import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../config/colors';
import { AppIconSet } from './appIconSet';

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
  /** Font Awesome 5 (the style that holds the name, brands included). */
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
  holds: (name: string) => boolean;
  Glyph: React.ComponentType<GlyphProps>;
};

// Names that older releases of Material Design Icons used and the current set calls otherwise.
const MCI_RENAMED: Record<string, string> = { settings: 'cog' };

function mciName(name: string): string {
  return MCI_RENAMED[name] ?? name;
}

function holdsIn(glyphMap: Record<string, unknown>): (name: string) => boolean {
  return (name) => Object.prototype.hasOwnProperty.call(glyphMap, name);
}

const mciGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;

const ICON_SETS: Record<'mci' | 'fa' | 'fa5' | 'own', IconSet> = {
  mci: {
    holds: (name) => holdsIn(mciGlyphs)(mciName(name)),
    Glyph: ({ name, ...rest }) => (
      <MaterialCommunityIcons
        name={mciName(name) as keyof typeof MaterialCommunityIcons.glyphMap}
        {...rest}
      />
    ),
  },
  fa: {
    holds: holdsIn(FontAwesome.getRawGlyphMap()),
    Glyph: ({ name, ...rest }) => (
      <FontAwesome name={name as keyof typeof FontAwesome.glyphMap} {...rest} />
    ),
  },
  fa5: {
    holds: holdsIn(FontAwesome5.getRawGlyphMap() as Record<string, number>),
    Glyph: (props) => <FontAwesome5 {...props} />,
  },
  own: {
    holds: holdsIn(AppIconSet.getRawGlyphMap()),
    Glyph: ({ name, ...rest }) => <AppIconSet name={name} {...rest} />,
  },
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
      {set.holds(name) ? <set.Glyph name={name} size={size} color={color} style={style} /> : null}
    </View>
  );
}
