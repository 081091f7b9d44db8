/*
 * Styles for the driver-arrived modal's two views, which share the card and the header and differ
 * in their bodies.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';

/**
 * `overflow` comes after the spread so that it wins over any value there. The header's side
 * padding of 44 keeps the title clear of the close button: 12 offset, 4 padding, 24 glyph and 4
 * padding again.
 */
export const driverArrivedStyles = StyleSheet.create({
  card: { ...styleConstants.modalWrap, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  close: { position: 'absolute', right: 12, top: 12, padding: 4 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driver: { flex: 1, marginLeft: 12 },
  stars: { width: 86, marginTop: 8 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  fact: { flex: 1, marginRight: 8 },
  waitNear: { marginTop: 14 },
  lateBody: { paddingHorizontal: 20, paddingVertical: 24 },
});
