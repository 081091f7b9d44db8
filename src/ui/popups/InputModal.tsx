import React, { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as RNTextInput,
} from 'react-native';

import { colors } from '../../config/colors';
import { TextInput } from '../kit/TextInput';
import { Modal } from './Modal';

export type InputModalProps = {
  visible: boolean;
  value?: string | number;
  onChangeText?: (text: string) => void;
  /** The only way out: a backdrop tap, the Back key and the keyboard's submit key. */
  onSubmit: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

/** A one-line text field in a sheet at the bottom of the screen, with the keyboard up. */
export function InputModal({
  visible,
  value,
  onChangeText,
  onSubmit,
  placeholder,
  keyboardType,
  maxLength,
}: InputModalProps): React.JSX.Element {
  const input = useRef<RNTextInput>(null);
  const submit = (): void => onSubmit();
  return (
    <Modal
      visible={visible}
      style={styles.area}
      onBackdropPress={submit}
      onBackButtonPress={submit}
    >
      <Sheet>
        <View style={styles.wrap}>
          <TextInput
            ref={input}
            testID="input-modal-field"
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            onSubmitEditing={submit}
            onLayout={() => input.current?.focus()}
          />
        </View>
      </Sheet>
    </Modal>
  );
}

/** On iOS the sheet rises with the keyboard; elsewhere the window makes room by itself. */
function Sheet({ children }: { children: ReactNode }): React.JSX.Element {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={styles.sheet}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { margin: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: colors.white },
  wrap: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
});
