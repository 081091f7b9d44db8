import React from 'react';
import { View } from 'react-native';

import { parseServerDateTime } from '../../../core/util/language';
import type { Message } from '../../../core/protocol/records';
import { Text } from '../../../ui/kit';
import { chatStyles as styles } from './DriverChatModal.styles';
import { OrderStyles } from './OrderStyles';
import { PersonPhoto } from '../../../ui/tripDetails/PersonPhoto';

/** The `from` of the passenger's own messages. */
export const OWN_SENDER = 'client';

export type ChatMessageRowProps = {
  message: Message;
  /** The first message of a run from one sender shows the sender's picture. */
  firstOfRun: boolean;
  /** The sender's picture as Base64. */
  photo?: string | null;
};

/** "HH:mm" of a server time; nothing for a time that does not read. */
function sentAt(dt: string | undefined): string {
  return parseServerDateTime(dt)?.format('HH:mm') ?? '';
}

/** One message as a bubble on its sender's side: the passenger's at the right. */
export function ChatMessageRow({
  message,
  firstOfRun,
  photo,
}: ChatMessageRowProps): React.JSX.Element {
  const own = message.from === OWN_SENDER;
  const avatar = firstOfRun ? (
    <PersonPhoto testID="chat-avatar" base64={photo} size={36} />
  ) : (
    <View style={styles.avatarIndent} />
  );
  const bubble = (
    <View
      testID={own ? 'chat-bubble-own' : 'chat-bubble-other'}
      style={[
        own ? OrderStyles.chatBubbleOwn : OrderStyles.chatBubbleOther,
        styles.bubble,
        firstOfRun ? (own ? styles.firstOwnBubble : styles.firstOtherBubble) : null,
      ]}
    >
      <Text normalText style={own ? OrderStyles.chatBubbleOwnText : styles.otherText}>
        {message.text ?? ''}
      </Text>
      <Text smallText style={own ? styles.ownTime : styles.time}>
        {sentAt(message.dt)}
      </Text>
    </View>
  );
  return (
    <View style={[styles.row, own ? styles.ownRow : null]}>
      {own ? (
        <>
          {bubble}
          {avatar}
        </>
      ) : (
        <>
          {avatar}
          {bubble}
        </>
      )}
    </View>
  );
}
