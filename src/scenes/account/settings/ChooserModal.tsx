import React from 'react';
import { Modal, ScrollView, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Icon, Text } from '../../../ui/kit';
import { strings } from '../../../core/i18n';
import { phonePlatform } from '../../../platform/phonePlatform';
import { SettingsStyles as styles } from './SettingsStyles';

export type ChooserModalProps = {
  visible: boolean;
  /** Closes the chooser without a change. */
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
};

/** A full-screen window that slides in with a list of choices under a back control. */
export function ChooserModal({
  visible,
  onClose,
  children,
  testID,
}: ChooserModalProps): React.JSX.Element {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.chooser} testID={testID}>
        {phonePlatform() === 'ios' ? (
          <TouchableOpacity
            testID="chooser-back"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.iosBack}
          >
            <Icon name="arrow-left" size={12} />
            <Text smallText style={styles.iosBackText}>
              {strings.return}
            </Text>
          </TouchableOpacity>
        ) : (
          <Header onPressBack={onClose} />
        )}
        <ScrollView>{children}</ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

export type ChoiceRowProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** The label's and the radio's colour. */
  color: string;
  /** The radio's colour when it differs from the label's. */
  radioColor?: string;
  testID?: string;
};

/** One choice: its label and a radio mark. */
export function ChoiceRow({
  label,
  chosen,
  onPress,
  disabled = false,
  color,
  radioColor = color,
  testID,
}: ChoiceRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.choice}
    >
      <Text style={[styles.choiceText, { color }]}>{label}</Text>
      <Icon name={chosen ? 'radiobox-marked' : 'radiobox-blank'} mci color={radioColor} />
    </TouchableOpacity>
  );
}
