import { StyleSheet } from 'react-native';

import { touchArea } from './touchArea';

/** The pictures' size on screen: they are drawn at three times it (tools/draw-images). */
const CHECK_BOX_SIZE = 24;

export const checkBoxStyles = StyleSheet.create({
  holder: { flexGrow: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CHECK_BOX_SIZE, height: CHECK_BOX_SIZE },
  // The box takes touches 44 across around its picture.
  touch: touchArea(CHECK_BOX_SIZE),
});
