/*
 * Holds the look shared by the settings rows, their groups and the full-screen choosers. Rows and
 * choices set a minimum height of 52, not a fixed one, so larger text can make them taller. In an
 * option row the title fills the width the option leaves, while the option and its text may
 * shrink, so a long value is shortened instead of pushing the arrow out.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const SettingsStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.lightGrey, paddingBottom: 24 },
  header: { backgroundColor: colors.lightGrey },
  groups: { marginHorizontal: 16 },
  group: { backgroundColor: colors.white, borderRadius: 10, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  title: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 8 },
  optionText: { color: colors.darkGrey, marginRight: 8, flexShrink: 1 },
  exit: { justifyContent: 'center' },
  exitTitle: { color: colors.red, marginLeft: 8 },
  chooser: { flex: 1, backgroundColor: colors.white },
  iosBack: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  iosBackText: { marginLeft: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  choiceText: { fontSize: 16 },
});
