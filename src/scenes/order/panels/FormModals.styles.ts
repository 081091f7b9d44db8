import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';

/** The sheets of the order form's own modals: comment, services, warning, contacts. */
export const formModalStyles = StyleSheet.create({
  holder: { width: '100%', maxHeight: '100%' },
  card: { ...styleConstants.modalWrap, overflow: 'hidden', flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  title: { marginBottom: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  gap: { height: 12 },
  /** A full-screen view drawn in place of a modal's content. */
  screen: { flex: 1, width: '100%', backgroundColor: colors.white },
});
