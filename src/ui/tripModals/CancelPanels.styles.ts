import { StyleSheet } from 'react-native';

import { styleConstants } from '../../config/styleConstants';

/** The sheet of the cancel question and the cancellation notice. */
export const cancelStyles = StyleSheet.create({
  card: { ...styleConstants.modalWrap, overflow: 'hidden' },
  question: { paddingHorizontal: 24, paddingVertical: 28 },
  notice: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 20, alignSelf: 'stretch' },
  reason: { textAlign: 'center' },
});
