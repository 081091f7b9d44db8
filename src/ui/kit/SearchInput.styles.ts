/*
 * Makes the field and the Map button look like one bar: the field rounds its left corners, the
 * button its right ones, and a thin border parts them. The badge and the right-hand control lie
 * over the field, whose side paddings of 36 and 44 keep the text clear of them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

export const searchInputStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  fieldHolder: { flex: 1, justifyContent: 'center' },
  field: {
    backgroundColor: colors.lightGrey,
    paddingVertical: 12,
    paddingLeft: 36,
    paddingRight: 44,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderRightWidth: 1,
    borderRightColor: colors.backgroundGrey,
    color: colors.black,
  },
  badge: { position: 'absolute', left: 15 },
  rightControl: { position: 'absolute', right: 8 },
  spinner: { width: 10, height: 10 },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.lightGrey,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
  },
  mapText: { marginLeft: 6 },
});
