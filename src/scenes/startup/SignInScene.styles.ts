/*
 * Holds the sign-in scene's layout and text styles, with colours and the least touch height taken
 * from the shared modules.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { MIN_TOUCH_SIZE } from '../../ui/kit';

/**
 * `scroll` grows to the full height, so `spacer` has free room to take up. The entry's side
 * padding of 40 leaves 28 for an icon placed 12 from the right edge.
 */
export const SignInStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  phoneHolder: { marginHorizontal: 16, marginTop: 24, justifyContent: 'center' },
  phoneInput: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 40,
  },
  statusIcon: { position: 'absolute', right: 12 },
  promoTouch: { minHeight: MIN_TOUCH_SIZE },
  promoLine: {
    fontSize: 12,
    textAlign: 'center',
    color: colors.darkGrey,
    textDecorationLine: 'underline',
    marginTop: 16,
  },
  checkCode: { fontSize: 12, textAlign: 'center', color: colors.darkGrey, marginTop: 8 },
  spacer: { flex: 1 },
  agreement: { flex: 1, fontSize: 12, marginRight: 16 },
  agreementLink: {
    fontSize: 12,
    color: colors.blue,
    textDecorationLine: 'underline',
    fontFamily: 'Montserrat-SemiBold',
  },
});
