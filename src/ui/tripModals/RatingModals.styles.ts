import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';
import { MIN_TOUCH_SIZE } from '../kit';

/** The sheet of the rating modal and the reasons modal. */
export const ratingStyles = StyleSheet.create({
  holder: { width: '100%', maxHeight: '100%' },
  card: { ...styleConstants.modalWrap, overflow: 'hidden', flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  cost: { textAlign: 'center' },
  title: { marginTop: 12 },
  driver: { alignItems: 'center', marginTop: 16 },
  driverName: { marginTop: 8 },
  stars: { alignSelf: 'center', width: 5 * MIN_TOUCH_SIZE, marginTop: 16 },
  label: { marginTop: 8, marginBottom: 6 },
  comment: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
  shrink: { flexShrink: 1 },
  reasons: { flexShrink: 1 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reasonText: { flex: 1, marginLeft: 12 },
  other: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 8,
  },
});
