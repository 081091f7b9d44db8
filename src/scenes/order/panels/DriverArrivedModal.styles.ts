/*
 * Lays out both views of the driver-arrived card; in `card`, `overflow` stands after the spread so
 * that it wins over a value from `modalWrap`.
 */
import { StyleSheet } from 'react-native';

import { styleConstants } from '../../../config/styleConstants';

export const driverArrivedStyles = StyleSheet.create({
  card: { ...styleConstants.modalWrap, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  driver: { flex: 1, marginLeft: 12 },
  stars: { width: 86, marginTop: 8 },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  waitNear: { marginTop: 14 },
  lateBody: { paddingHorizontal: 20, paddingVertical: 24 },
});
