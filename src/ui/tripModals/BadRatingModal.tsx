import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ratingReasonRows } from '../../core/display';
import { strings } from '../../core/i18n';
import { CustomCheckBox, KeyboardAwareContainer, PlatformModal, Text, TextInput } from '../kit';
import { ModalButtonRow } from '../popups/ModalButtonRow';
import { ratingStyles as styles } from './RatingModals.styles';
import { TextDivider } from '../rows/TextDivider';

export type BadRatingModalProps = {
  visible: boolean;
  /** Reasons for putting the driver on the blacklist instead of for a low rating. */
  isBlacklist?: boolean;
  /** The ids of the reasons ticked so far. */
  active?: readonly number[];
  /** A reason's row or box was pressed: its id and its text. */
  onPick: (id: number, text: string) => void;
  comment?: string;
  onCommentChange?: (text: string) => void;
  onSend: () => void;
  /** "Return". */
  onCancel: () => void;
};

const NONE: readonly number[] = [];

/** The reasons for a low rating or a blacklisting, any number ticked, and a free text. */
export function BadRatingModal({
  visible,
  isBlacklist = false,
  active = NONE,
  onPick,
  comment = '',
  onCommentChange,
  onSend,
  onCancel,
}: BadRatingModalProps): React.JSX.Element {
  // Built on every drawing, so the texts follow the interface language.
  const reasons = ratingReasonRows(isBlacklist);
  return (
    <PlatformModal visible={visible}>
      <KeyboardAwareContainer style={styles.holder}>
        <View testID="bad-rating-modal" style={styles.card}>
          <View style={[styles.content, styles.shrink]}>
            <Text modalTitle>
              {isBlacklist ? strings.blockReasons : strings.ratingWhyBadRating}
            </Text>
            <TextDivider text={isBlacklist ? strings.blockReasons : strings.ratingReasons} />
            <ScrollView style={styles.reasons} keyboardShouldPersistTaps="handled">
              {reasons.map(({ id, text }) => (
                <Pressable
                  key={id}
                  testID={`bad-rating-reason-${id}`}
                  accessibilityRole="checkbox"
                  aria-checked={active.includes(id)}
                  onPress={() => onPick(id, text)}
                  style={styles.reasonRow}
                >
                  <CustomCheckBox
                    testID={`bad-rating-box-${id}`}
                    isChecked={active.includes(id)}
                    onClick={() => onPick(id, text)}
                  />
                  <Text normalText style={styles.reasonText}>
                    {text}
                  </Text>
                </Pressable>
              ))}
              <Text smallText style={styles.label}>
                {strings.other}
              </Text>
              <TextInput
                testID="bad-rating-comment"
                value={comment}
                onChangeText={onCommentChange}
                placeholder={strings.cancelReasonEnter}
                textInputStyle={styles.other}
              />
            </ScrollView>
          </View>
          <ModalButtonRow
            left={{ testID: 'bad-rating-return', title: strings.return, onPress: onCancel }}
            right={{ testID: 'bad-rating-send', title: strings.send, onPress: onSend }}
          />
        </View>
      </KeyboardAwareContainer>
    </PlatformModal>
  );
}
