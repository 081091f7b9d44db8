/*
 * Holds the layout of the profile scene: the scrolling page, the passenger card, the menu rows and
 * the social links. The card's photo and edit mark derive their boxes and corner radii from two
 * shared sizes, so a change of either size carries through. Some entries are partial and work only
 * when laid over a base entry.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';
import { MIN_TOUCH_SIZE, touchArea } from '../../../ui/kit';

/**
 * Half of it, 32.5, is the radius that makes the photo a circle; the holder has the same size, so
 * the edit mark is positioned against the photo's own edges.
 */
const PHOTO_SIZE = 65;
/**
 * Sizes the drawn circle (radius 12) and feeds touchArea, which keeps the touch area in step with
 * the mark.
 */
const EDIT_SIZE = 24;

/**
 * menuRowLast must follow menuRow in a style array, since the later border width of 0 replaces the
 * 1.
 */
export const ProfileStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 24 },
  // The settings button stands at the right of the title.
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  photoHolder: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  // The edit mark is drawn 24 across on the photo's corner and takes touches 44 across.
  editTouch: { position: 'absolute', right: -2, bottom: -2, ...touchArea(EDIT_SIZE) },
  edit: {
    width: EDIT_SIZE,
    height: EDIT_SIZE,
    borderRadius: EDIT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  personal: { flex: 1, marginLeft: 16 },
  personalRow: { marginBottom: 4 },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  menu: { marginHorizontal: 16 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  menuRowLast: { borderBottomWidth: 0 },
  menuRowDisabled: { opacity: 0.5 },
  menuTitle: { flex: 1, marginLeft: 16 },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
  socials: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  social: {
    padding: 10,
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneButton: { marginHorizontal: 16, marginTop: 16 },
});
