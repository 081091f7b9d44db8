import React from 'react';
import { View } from 'react-native';

import { strings } from '../../core/i18n';
import { PlatformModal, Text } from '../kit';
import { cancelStyles as styles } from './CancelPanels.styles';
import { ModalButtonRow } from '../popups/ModalButtonRow';

export type CancelReasonsModalProps = {
  visible: boolean;
  /** "Return". */
  onLeft: () => void;
  /** "Cancel". */
  onRight: () => void;
  /** Passed by the rides scene for a planned ride; the question reads the same for every ride. */
  planned?: boolean;
};

/** The question whether to cancel a trip, with Return and Cancel. */
export function CancelReasonsModal({
  visible,
  onLeft,
  onRight,
}: CancelReasonsModalProps): React.JSX.Element {
  return (
    <PlatformModal visible={visible}>
      <View testID="cancel-reasons-modal" style={styles.card}>
        <Text modalTitle style={styles.question}>
          {strings.cancelConfirm}
        </Text>
        <ModalButtonRow
          left={{ testID: 'cancel-reasons-return', title: strings.return, onPress: onLeft }}
          right={{ testID: 'cancel-reasons-cancel', title: strings.cancel, onPress: onRight }}
        />
      </View>
    </PlatformModal>
  );
}
