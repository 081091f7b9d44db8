/*
 * Asks the passenger to confirm the person the order is for, showing that person's row above the
 * consent text. It keeps no state and stores nothing: each of the two buttons only calls its
 * callback, and the parent decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../config/colors';
import { strings } from '../../../../core/i18n';
import type { ContactRecord } from '../../../../core/store';
import { PlatformModal, Text } from '../../../../ui/kit';
import { formModalStyles } from '../FormModals.styles';
import { ModalButtonRow } from '../../../../ui/popups/ModalButtonRow';
import { ContactRow } from './ContactRow';

export type FriendConfirmModalProps = {
  /**
   * Pressing a button does not hide the modal; the parent has to turn this off in its callbacks.
   */
  visible?: boolean;
  /** The person the order is for. */
  friend?: ContactRecord;
  /** Change. */
  onClose: () => void;
  /** OK. */
  onConfirm: () => void;
};

/**
 * Stands in while no person is given, so the row still receives a record. It has no `recordID`,
 * which `isContactChosen` reads as nobody chosen.
 */
const NOBODY: ContactRecord = {};

/** Who the order is for, and the consent to calls and texts about the trip. */
export function FriendConfirmModal({
  visible = false,
  friend = NOBODY,
  onClose,
  onConfirm,
}: FriendConfirmModalProps): React.JSX.Element {
  // Changing the person is wired to `onClose`, so the parent cannot tell it from a plain
  // dismissal; only the right button counts as consent.
  return (
    <PlatformModal visible={visible}>
      <View style={formModalStyles.card} testID="friend-confirm-modal">
        <View style={formModalStyles.content}>
          <Text modalTitle style={formModalStyles.title}>
            {strings.whoOrderFor}
          </Text>
          <View style={styles.person}>
            <ContactRow testID="friend-confirm-person" contact={friend} />
          </View>
          <Text smallText style={styles.consent}>
            {strings.confirmOther}
          </Text>
        </View>
        <ModalButtonRow
          left={{ testID: 'friend-confirm-change', title: strings.change, onPress: onClose }}
          right={{ testID: 'friend-confirm-ok', title: strings.confirm, onPress: onConfirm }}
        />
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  person: { backgroundColor: colors.lightGrey, borderRadius: 6 },
  consent: { marginTop: 16, textAlign: 'center' },
});
