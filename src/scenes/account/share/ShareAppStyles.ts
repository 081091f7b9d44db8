/*
 * Lays out a white scrolling scene with paragraphs, a gift picture, a code box and a row below it.
 * `scroll` and `giftHolder` both grow, so spare height goes to the space around the centred gift.
 * The button's radius of 25 is half its side of 50, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../config/colors';

export const ShareAppStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white, paddingBottom: 24 },
  paragraph: { marginHorizontal: 24, marginTop: 12 },
  giftHolder: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  gift: { width: 160, height: 160 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  codeText: { flex: 1, marginRight: 12 },
  code: { fontFamily: 'Montserrat-Medium', fontSize: 16, color: colors.black, marginTop: 4 },
  shareButton: { width: 50, height: 50, borderRadius: 25 },
  howItWorks: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 16,
    paddingVertical: 8,
  },
  description: { marginHorizontal: 24, marginTop: 4 },
});
