/*
 * Builds one React Native style sheet of shared layout, modal, button and font styles when the
 * module is first loaded. The platform and the device check are read once, at that moment, and
 * their results are built into the paddings of the root containers and of the iOS modal container.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { Dimension } from './dimension';

const iphoneX = Dimension.IsIphoneX();
/**
 * On iOS this is 20 when the device check answers true and 10 otherwise; on other platforms it is
 * 0. Both root containers use it as top padding.
 */
const topInset = Platform.OS === 'ios' ? (iphoneX ? 20 : 10) : 0;

/**
 * The left and right modal buttons round only their outer bottom corner and the single button
 * rounds both, by the same 10 as modalWrap, so these radii must change together.
 */
export const styleConstants = StyleSheet.create({
  flex: { flex: 1 },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 25 },
  flexStartRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  rootContainer: { flexGrow: 1, backgroundColor: colors.white, paddingTop: topInset },
  rootContainerSimple: { flexGrow: 1, paddingTop: topInset },
  orangeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.orange,
    borderWidth: 2,
    borderColor: colors.borderGrey,
  },
  modal: { alignItems: 'center', justifyContent: 'center' },
  modalWrap: {
    backgroundColor: colors.white,
    width: '100%',
    borderRadius: 10,
    marginTop: 48,
    marginBottom: 48,
  },
  modalButtonsContainer: { flexDirection: 'row' },
  modalRightButton: {
    backgroundColor: colors.orange,
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    borderBottomRightRadius: 10,
  },
  modalLeftButton: {
    backgroundColor: colors.lightGrey,
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    borderBottomLeftRadius: 10,
  },
  modalButton: {
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  modalIosContainer: {
    flex: 1,
    backgroundColor: colors.modal,
    paddingHorizontal: 16,
    paddingVertical: iphoneX ? 24 : 0,
  },
  fontMedium: { fontFamily: 'Montserrat-Medium' },
  fontRegular: { fontFamily: 'Montserrat-Regular' },
  fontSemiBold: { fontFamily: 'Montserrat-SemiBold' },
  fontBold: { fontFamily: 'Montserrat-Bold' },
  colorTextEnv: { color: colors.textEnv },
});
