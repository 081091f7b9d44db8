import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/kit';

const SHARE_GLYPH = 16;
/** The room the share glyph takes in the layout, all round. */
const SHARE_ROOM = 4;
/** How far the share button takes touches beyond the room it takes, all round. */
export const SHARE_SLOP = (MIN_TOUCH_SIZE - SHARE_GLYPH) / 2 - SHARE_ROOM;

export const rideInfoStyles = StyleSheet.create({
  card: { paddingTop: 12, paddingHorizontal: 16, paddingBottom: 16 },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
  },
  factsCentred: { justifyContent: 'center' },
  lines: { flex: 1 },
  line: { marginVertical: 2 },
  share: touchArea(SHARE_GLYPH, SHARE_GLYPH, {
    top: SHARE_ROOM,
    right: SHARE_ROOM,
    bottom: SHARE_ROOM,
    left: SHARE_ROOM,
  }),
});
