/*
 * Styles a scrolling form with a round photo, bordered fields and a row of buttons. `valid` and
 * `invalid` carry only a border colour, so they must come after `field` in a style array to
 * override its grey border.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

/**
 * Holder and photo share this size, and half of it, 80, as the radius makes the photo a circle.
 * The remove button is placed absolutely, 4 in from the holder's top right corner.
 */
const PHOTO_SIZE = 160;

export const RegisterProfileStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 24 },
  intro: { textAlign: 'center', marginHorizontal: 24, marginTop: 24 },
  photoRow: { alignItems: 'center', marginVertical: 24 },
  photoHolder: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoRemove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.smokeGrey,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginHorizontal: 24,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.lightGrey,
  },
  fieldText: { flex: 1, fontSize: 16, textAlign: 'center', color: colors.black },
  placeholder: { color: colors.grey },
  valid: { borderColor: colors.green },
  invalid: { borderColor: colors.red },
  clear: { position: 'absolute', right: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 12,
  },
  button: { flex: 1, marginHorizontal: 6 },
});
