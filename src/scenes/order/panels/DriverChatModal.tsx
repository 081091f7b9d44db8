import React, { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { strings } from '../../../core/i18n';
import type { Message, Order } from '../../../core/protocol/records';
import {
  ArrowRight,
  KeyboardAwareContainer,
  PlatformModal,
  Text,
  TextInput,
} from '../../../ui/kit';
import { ChatMessageRow, OWN_SENDER } from './ChatMessageRow';
import { chatStyles as styles } from './DriverChatModal.styles';
import { DriverModalTitle } from './DriverRows';

export type DriverChatModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Every edit of the input, with the whole text. */
  onInputChatChange: (text: string) => void;
  /** The send button. */
  sendMessage: () => void;
  /** The conversation, in the order received. */
  dialog?: Message[];
  /** The send button is inert. */
  isMessageDisabled?: boolean;
  textMessage?: string;
  /** Why the text typed did not go, shown over the input. */
  error?: string;
  /** The followed order; its `driverPhoto` is the driver's picture. */
  order?: Order;
  /** The passenger's picture as Base64. */
  userpic?: string | null;
};

/**
 * A constant default gives the same empty array on each render; it is shared and must stay empty.
 */
const NO_MESSAGES: Message[] = [];

/** The chat with the driver: bubbles by sender, and a one-line input with a send button. */
export function DriverChatModal({
  visible,
  onClose,
  onInputChatChange,
  sendMessage,
  dialog = NO_MESSAGES,
  isMessageDisabled = false,
  textMessage = '',
  error,
  order,
  userpic,
}: DriverChatModalProps): React.JSX.Element {
  const list = useRef<ScrollView>(null);
  const scrollToEnd = (): void => list.current?.scrollToEnd({ animated: true });
  return (
    <PlatformModal visible={visible}>
      <KeyboardAwareContainer style={styles.holder}>
        <View testID="driver-chat-modal" style={styles.card}>
          <DriverModalTitle
            modal="chat"
            title={strings.chat}
            close={{ onPress: onClose, testID: 'chat-close' }}
          />
          <ScrollView
            ref={list}
            testID="chat-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            onContentSizeChange={scrollToEnd}
          >
            {dialog.map((message, index) => (
              <ChatMessageRow
                key={message.id ?? `at-${index}`}
                message={message}
                firstOfRun={index === 0 || dialog[index - 1].from !== message.from}
                photo={message.from === OWN_SENDER ? userpic : order?.driverPhoto}
              />
            ))}
          </ScrollView>
          {error ? (
            <Text smallText style={styles.error} testID="chat-error">
              {error}
            </Text>
          ) : null}
          <View style={styles.inputRow}>
            <TextInput
              testID="chat-input"
              value={textMessage}
              onChangeText={onInputChatChange}
              onFocus={scrollToEnd}
              placeholder={strings.startWrite}
              textInputWrap={styles.inputWrap}
              textInputStyle={styles.input}
            />
            <ArrowRight
              testID="chat-send"
              iconSize={14}
              disabled={isMessageDisabled}
              onPress={sendMessage}
            />
          </View>
        </View>
      </KeyboardAwareContainer>
    </PlatformModal>
  );
}
