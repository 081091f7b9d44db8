import type { TextStyle } from 'react-native';

import { colors } from '../../config/colors';

/**
 * The browser's focus ring is wide and spills over the controls beside an input; the kit draws a
 * hairline inside the input's own frame instead, following its corners.
 */
export const inputFocus: { resting: TextStyle; focused: TextStyle } = {
  resting: { outlineWidth: 0 },
  focused: { boxShadow: `inset 0 0 0 1px ${colors.darkGrey}` },
};
