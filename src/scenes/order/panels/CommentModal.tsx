/*
 * Draws the form in which the passenger writes a comment to the driver. It keeps no draft of its
 * own: the text comes in as `value`, edits go out through `onChangeText`, and the two buttons
 * report back to the caller.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { strings } from '../../../core/i18n';
import { KeyboardAwareContainer, Modal, Text, TextInput } from '../../../ui/kit';
import { formModalStyles as styles } from './FormModals.styles';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';

/** The longest comment the driver is sent. */
export const COMMENT_MAX_LENGTH = 280;

export type CommentModalProps = {
  /**
   * Neither button changes this, so the caller has to set it to false after Cancel or Save.
   */
  visible?: boolean;
  value?: string;
  /**
   * Save passes no text along, so the caller must have kept the last text received here and handed
   * it back as `value`.
   */
  onChangeText?: (text: string) => void;
  /** Cancel. */
  onLeft: () => void;
  /** Save. */
  onRight: () => void;
};

/** The comment to the driver; it closes only through its buttons. */
export function CommentModal({
  visible = false,
  value = '',
  onChangeText,
  onLeft,
  onRight,
}: CommentModalProps): React.JSX.Element {
  // With `keyboardShouldPersistTaps="handled"` a tap on Cancel or Save counts while the keyboard
  // is open; by default the first tap would just close the keyboard.
  return (
    <Modal visible={visible}>
      <KeyboardAwareContainer style={styles.holder}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.card} testID="comment-modal">
            <View style={styles.content}>
              <Text modalTitle style={styles.title}>
                {strings.commentDriver}
              </Text>
              <TextInput
                testID="comment-input"
                multiline
                value={value}
                onChangeText={onChangeText}
                placeholder={strings.startWrite}
                maxLength={COMMENT_MAX_LENGTH}
                textInputStyle={[styles.input, styles.multiline]}
              />
            </View>
            <ModalButtonRow
              left={{ testID: 'comment-cancel', title: strings.cancel, onPress: onLeft }}
              right={{ testID: 'comment-save', title: strings.save, onPress: onRight }}
            />
          </View>
        </ScrollView>
      </KeyboardAwareContainer>
    </Modal>
  );
}
