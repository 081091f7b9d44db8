/*
 * Holds the layout shared by the parts of the form for a new saved address, among them
 * `AddressField` and `IconChooser`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * `fieldControl` has a fixed width, so the input does not shift when the spinner and the clear
 * button swap. The name and entrance columns share a row 3 to 1 after the 12 margin: of 332 units,
 * 240 and 80. `form` and `save` both grow, so in a tall enough container the content of `save`
 * sinks to the bottom.
 */
export const SaveAddressStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  fieldInputWrap: { flex: 1, marginHorizontal: 12 },
  fieldInput: { minHeight: 48, fontSize: 14 },
  fieldControl: { width: 24, alignItems: 'center' },
  results: { flex: 1 },
  form: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', marginTop: 16 },
  nameColumn: { flex: 3, marginRight: 12 },
  entranceColumn: { flex: 1 },
  label: { marginBottom: 6 },
  inputWrap: { borderRadius: 10, backgroundColor: colors.lightGrey, paddingHorizontal: 12 },
  input: { minHeight: 44, fontSize: 14 },
  comment: { minHeight: 88, fontSize: 14, textAlignVertical: 'top', paddingVertical: 12 },
  commentBlock: { marginTop: 16 },
  icons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconTileChosen: { backgroundColor: colors.lightGrey },
  save: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 24 },
});
