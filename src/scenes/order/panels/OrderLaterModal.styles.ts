/*
 * Holds the look of the planned-order modal: its card, the preset buttons, the date and time
 * fields and the reminder row. Presets and fields are rows whose items share the width through
 * flex, with spacer views of 12 between them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { styleConstants } from '../../../config/styleConstants';

/**
 * The shared modalWrap is spread first, so the card's own overflow wins over one set there. A
 * preset's text takes either presetCaption or presetActive, not one on top of the other.
 */
export const orderLaterStyles = StyleSheet.create({
  card: { ...styleConstants.modalWrap, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { marginBottom: 12 },
  cost: { textAlign: 'center', marginBottom: 12 },
  presets: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  preset: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.lightGrey,
  },
  presetGap: { width: 12 },
  presetCaption: { color: colors.darkGrey },
  presetActive: { color: colors.black },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  fieldsChange: { marginTop: 24 },
  field: { flex: 1 },
  fieldGap: { width: 12 },
  fieldButton: {
    marginTop: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
  },
  alarm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
});
