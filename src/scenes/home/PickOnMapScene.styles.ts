import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { Dimension } from '../../config/dimension';
import { touchArea } from '../../ui/kit';

const topSpace = Platform.OS === 'ios' ? (Dimension.IsIphoneX() ? 20 : 10) : 0;

/** The pick-on-map scene's style sheet. */
export const PickOnMapStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  headerBand: { backgroundColor: colors.white, paddingTop: topSpace },
  // The title column at the left, the confirm arrow at the right, level with the title.
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  addressRow: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 12 },
  addressText: {
    fontSize: 16,
    fontFamily: 'Montserrat-Medium',
    color: colors.black,
    marginLeft: 12,
  },
  mapArea: { flex: 1 },
  // A share of the scene, which fills the screen (window sizes read while the module loads can be
  // 0 in a browser). The flex parts are spelt out: a browser lets a zero basis win over a height.
  mapAreaWithPanel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: '60%' },
  map: { ...StyleSheet.absoluteFill },
  // The pin's lower end, its tip, stands on the middle of the map.
  pinHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: '50%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // Drawn 36 across, the button takes touches 4 around.
  locateTouch: { position: 'absolute', top: 16, right: 16, ...touchArea(36) },
  locate: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
  },
});
