import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { styleConstants } from '../../../config/styleConstants';
import { PlatformModal, Text } from '../../../ui/kit';
import { HomeMapStyles as styles } from './HomeMapStyles';

export type HomeModalFrameProps = {
  visible: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shown as plain text: server texts are never read as markup. */
  body: string;
  /** The button row under the body. */
  buttons: ReactNode;
  testID?: string;
};

/** The least room kept free above and below the dialog, and its share of the window. */
const MIN_MARGIN = 48;
const MARGIN_SHARE = 0.1;

/** The tallest the dialog may be in a window of `height`, so that its buttons stay on screen. */
export function modalMaxHeight(height: number): number {
  return Math.max(0, height - 2 * Math.max(MIN_MARGIN, height * MARGIN_SHARE));
}

/**
 * The frame of the home map's dialogs: a title band, a scrolling text and the buttons. The frame
 * is never taller than the window allows, and a long text scrolls inside it, so the buttons stay
 * reachable for any text.
 */
export function HomeModalFrame({
  visible,
  title,
  titleStyle,
  body,
  buttons,
  testID,
}: HomeModalFrameProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const box = (
    <View
      testID={testID}
      style={[styleConstants.modalWrap, styles.modalBox, { maxHeight: modalMaxHeight(height) }]}
    >
      <View style={styles.modalTitleBand}>
        <Text modalTitle style={titleStyle}>
          {title}
        </Text>
      </View>
      <ScrollView style={frame.scroll} contentContainerStyle={styles.modalBody}>
        <Text smallBlackText style={styles.modalBodyText}>
          {body}
        </Text>
      </ScrollView>
      {buttons}
    </View>
  );
  return <PlatformModal visible={visible}>{box}</PlatformModal>;
}

const frame = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
});
