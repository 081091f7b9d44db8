/*
 * Styles for a card centred over a full-size backdrop; the card stops at 90% of the height, and
 * flexShrink lets the content and the reasons list shrink to fit inside it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { styleConstants } from '../../config/styleConstants';

export const cancelOrderStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.modal,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: { ...styleConstants.modalWrap, overflow: 'hidden', maxHeight: '90%' },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8, flexShrink: 1 },
  reasons: { flexShrink: 1 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  reasonText: { flex: 1, marginLeft: 12 },
});
