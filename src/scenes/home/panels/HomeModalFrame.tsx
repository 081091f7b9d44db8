import React, { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';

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

/** The frame of the home map's dialogs: a title band, a scrolling text and the buttons. */
export function HomeModalFrame({
  visible,
  title,
  titleStyle,
  body,
  buttons,
  testID,
}: HomeModalFrameProps): React.JSX.Element {
  const box = (
    <View testID={testID} style={[styleConstants.modalWrap, styles.modalBox]}>
      <View style={styles.modalTitleBand}>
        <Text modalTitle style={titleStyle}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.modalBody}>
        <Text smallBlackText style={styles.modalBodyText}>
          {body}
        </Text>
      </ScrollView>
      {buttons}
    </View>
  );
  return <PlatformModal visible={visible}>{box}</PlatformModal>;
}
