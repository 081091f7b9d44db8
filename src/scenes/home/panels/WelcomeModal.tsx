/*
 * Passes the service's text and one confirming button to the shared dialog frame, which limits the
 * height and scrolls a long text. It keeps no state, so after a press the dialog stays until the
 * parent turns `visible` off.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { styleConstants } from '../../../config/styleConstants';
import { strings } from '../../../core/i18n';
import { Text } from '../../../ui/kit';
import { HomeModalFrame } from './HomeModalFrame';
import { HomeMapStyles as styles } from './HomeMapStyles';

/**
 * `text` may be left out: the dialog is then still shown when `visible` is set, with its title and
 * button.
 */
export type WelcomeModalProps = {
  visible: boolean;
  /** The `ok` button. */
  onClose: () => void;
  /** The service's welcome text, shown as it stands (never as markup). */
  text?: string;
};

/** The service's welcome text, confirmed with one button. */
export function WelcomeModal({
  visible,
  onClose,
  text = '',
}: WelcomeModalProps): React.JSX.Element {
  return (
    <HomeModalFrame
      testID="welcome-modal"
      visible={visible}
      title={strings.welcome}
      titleStyle={styles.welcomeTitle}
      body={text}
      buttons={
        <TouchableOpacity
          testID="welcome-ok"
          accessibilityRole="button"
          onPress={onClose}
          style={styleConstants.modalButton}
        >
          <Text normalText style={styles.modalButtonText}>
            {strings.ok}
          </Text>
        </TouchableOpacity>
      }
    />
  );
}
