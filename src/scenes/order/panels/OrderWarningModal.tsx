/*
 * Shows a modal before an order is placed, either with two text inputs or with a plain warning.
 * The typed text lives in the parent: each keystroke goes out through a callback and comes back as
 * a value. The buttons keep their places in both forms, but the right one calls a different
 * callback depending on isInputs.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { strings } from '../../../core/i18n';
import { KeyboardAwareContainer, PlatformModal, Text, TextInput } from '../../../ui/kit';
import { COMMENT_MAX_LENGTH } from './CommentModal';
import { formModalStyles as styles } from './FormModals.styles';
import { ModalButtonRow } from '../../../ui/popups/ModalButtonRow';

/**
 * The form is chosen by isInputs first, so onePoint matters only when isInputs is false. With both
 * false, the card has just its title and buttons.
 */
export type OrderWarningModalProps = {
  visible?: boolean;
  /** Ask for the entrance and a comment (true), or warn plainly (false). */
  isInputs?: boolean;
  /** The plain warning says that no destination is set. */
  onePoint?: boolean;
  onLeft: () => void;
  /**
   * Called by the order button in the plain warning only; with inputs showing, the same button
   * calls onInputsConfirm.
   */
  onRight: () => void;
  /**
   * Carries no text, so the parent must already hold what onEntranceInput and onChangeComment
   * reported.
   */
  onInputsConfirm: () => void;
  entranceValue?: string;
  onEntranceInput?: (text: string) => void;
  commentValue?: string;
  onChangeComment?: (text: string) => void;
};

/** The word before an order: what the driver needs to find the passenger, or a warning. */
export function OrderWarningModal({
  visible = false,
  isInputs = false,
  onePoint = false,
  onLeft,
  onRight,
  onInputsConfirm,
  entranceValue = '',
  onEntranceInput,
  commentValue = '',
  onChangeComment,
}: OrderWarningModalProps): React.JSX.Element {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard. That matters because the entrance input
  // takes focus as soon as it appears. The length limit covers the comment alone, and "phone-pad"
  // merely picks the keyboard, so the entrance may still arrive with other characters, for example
  // by pasting.
  return (
    <PlatformModal visible={visible}>
      <KeyboardAwareContainer style={styles.holder}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.card} testID="order-warning-modal">
            <View style={styles.content}>
              <Text modalTitle style={styles.title}>
                {strings.warning}
              </Text>
              {isInputs ? (
                <>
                  <Text normalText style={styles.text} testID="order-warning-text">
                    {strings.inputsPrompt}
                  </Text>
                  <TextInput
                    testID="order-warning-entrance"
                    value={entranceValue}
                    onChangeText={onEntranceInput}
                    keyboardType="phone-pad"
                    autoFocus
                    placeholder={strings.approach}
                    textInputStyle={styles.input}
                  />
                  <View style={styles.gap} />
                  <TextInput
                    testID="order-warning-comment"
                    multiline
                    value={commentValue}
                    onChangeText={onChangeComment}
                    maxLength={COMMENT_MAX_LENGTH}
                    placeholder={strings.comment}
                    textInputStyle={[styles.input, styles.multiline]}
                  />
                </>
              ) : onePoint ? (
                <Text normalText style={styles.text} testID="order-warning-text">
                  {strings.secondAddressDidntSet}
                </Text>
              ) : null}
            </View>
            <ModalButtonRow
              left={{ testID: 'order-warning-cancel', title: strings.cancel, onPress: onLeft }}
              right={{
                testID: 'order-warning-order',
                title: strings.order,
                onPress: isInputs ? onInputsConfirm : onRight,
              }}
            />
          </View>
        </ScrollView>
      </KeyboardAwareContainer>
    </PlatformModal>
  );
}
