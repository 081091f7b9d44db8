import { StyleSheet } from 'react-native';

import { colors } from '../../config/colors';
import { MIN_TOUCH_SIZE } from '../../ui/kit';

/** Space above the resend line, and below it over the screen's own bottom inset. */
export const RESEND_SPACE = 24;

export const SmsCodeStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  heading: { textAlign: 'center', marginTop: 24, marginHorizontal: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  boxHolder: { marginHorizontal: 6 },
  // 2 higher than the boxes were drawn first, so that each takes touches 44 high.
  box: {
    width: 50,
    height: MIN_TOUCH_SIZE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    fontSize: 16,
    textAlign: 'center',
  },
  boxFilled: { borderColor: colors.grey },
  boxFocused: { borderColor: colors.black },
  changePhoneTouch: { minHeight: MIN_TOUCH_SIZE },
  changePhone: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 24,
  },
  // As high as the resend button, so the line does not jump when the button takes its place.
  resend: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: RESEND_SPACE,
    marginHorizontal: 16,
  },
  waitLayer: { pointerEvents: 'none' },
});
