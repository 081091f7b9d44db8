import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

/** The parts of a rendered test node that the kit's tests read. */
export type TestNode = {
  type: unknown;
  props: { style?: StyleProp<TextStyle>; source?: ImageSourcePropType; children?: unknown };
};
