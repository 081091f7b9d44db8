/*
 * The base look and the type variants laid over it; a property that a variant leaves out falls
 * back to `base`. `Text` looks a variant up by its name, so the keys here have to match the
 * entries of `TEXT_VARIANTS`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';

export const textStyles = StyleSheet.create({
  base: { fontFamily: 'Montserrat-Regular', color: colors.darkGrey },
  header: {
    fontSize: 21,
    color: colors.black,
    fontFamily: 'Montserrat-Bold',
    textAlign: 'center',
    margin: 24,
  },
  subTitle: { fontSize: 16, color: colors.grey, fontFamily: 'Montserrat-Medium' },
  smallText: { fontSize: 12, color: colors.darkGrey, fontFamily: 'Montserrat-Medium' },
  smallRegular: { fontSize: 12, color: colors.darkGrey, fontFamily: 'Montserrat-Regular' },
  smallBlackText: { fontSize: 12, color: colors.black, fontFamily: 'Montserrat-Medium' },
  normalText: { fontSize: 14, color: colors.black, fontFamily: 'Montserrat-Medium' },
  modalTitle: {
    fontSize: 18,
    color: colors.black,
    fontFamily: 'Montserrat-SemiBold',
    lineHeight: 22,
    textAlign: 'center',
  },
});
