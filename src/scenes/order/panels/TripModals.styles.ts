import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';
import { MIN_TOUCH_SIZE } from '../../../ui/kit';

/** The sheet of the trip-complete modal and the trip-template modal. */
export const tripStyles = StyleSheet.create({
  card: { ...styleConstants.modalWrap, overflow: 'hidden', flexShrink: 1 },
  list: { flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { marginBottom: 8 },
  option: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  optionTitle: { color: colors.black },
  optionLabel: { marginTop: 4 },
  closeText: { color: colors.textEnv },
  field: { marginTop: 12 },
  fieldValue: { marginTop: 4 },
  nameInput: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 6,
    fontSize: 14,
  },
});
