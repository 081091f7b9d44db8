/*
 * Boxes for the logo: in a window 390 wide, `wide` is 374 by 116, while `square` ignores the
 * window.
 */
import { StyleSheet } from 'react-native';

import { Dimension } from '../../config/dimension';

// Read once, when the kit loads.
const windowWidth = Dimension.ScreenWidth();

export const logoStyles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wide: { width: windowWidth - 16, height: 116 },
  square: { width: 160, height: 160 },
});
