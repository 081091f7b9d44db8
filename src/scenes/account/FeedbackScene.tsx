/*
 * Shows the passenger's conversation with the service and sends new messages over the socket. The
 * history is requested on mount and again after each message, and the list is drawn from what the
 * store holds. A sent message leaves the field at once; its text is kept in a ref so that a
 * refusal can restore it. The error arrives as a store action, which the scene watches for as long
 * as it is mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { errorTypes, socketAPI } from '../../core/actions';
import { strings } from '../../core/i18n';
import type { FeedbackResponse } from '../../core/protocol/records';
import { clientRequest } from '../../core/protocol/requests';
import { watchActions, type AppDispatch, type AppStore, type RootState } from '../../core/store';
import { Button, Header, Text, TextInput } from '../../ui/kit';
import { usePopup } from '../../ui/popups/usePopup';
import { FeedbackItem } from './feedback/FeedbackItem';
import { FeedbackStyles as styles } from './feedback/FeedbackStyles';
import { useSeenMark } from './useSeenMark';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

/**
 * One shared array, so renders without a loaded history get the same reference each time.
 */
const NO_FEEDBACK: FeedbackResponse[] = [];

const hasNewFeedback = (state: RootState): boolean | undefined => state.user.newFeedback;

/** The passenger's messages to the service, each with the service's reply, and a new message. */
export function FeedbackScene(): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>() as AppStore;
  const { showPopup } = usePopup();
  const feedback = useSelector((state: RootState) => state.data.feedback) ?? NO_FEEDBACK;
  const base64Photo = useSelector((state: RootState) => state.user.base64Photo);
  const [message, setMessage] = useState('');
  // A ref and not state: the error watcher reads the latest value without subscribing again, and
  // changing it draws nothing.
  const lastSent = useRef('');
  const conversation = useRef<ScrollView>(null);

  // Reads the client id when called, so the callback stays the same and the mount effect does not
  // repeat when the profile changes.
  const askHistory = useCallback((): void => {
    const { clientId } = store.getState().user;
    if (clientId != null) void dispatch(socketAPI('FEEDBACK_HISTORY', clientRequest(clientId)));
  }, [dispatch, store]);

  useEffect(askHistory, [askHistory]);
  // Placed after the history effect because effects run in the order they are declared, which puts
  // the history request ahead of the seen mark.
  useSeenMark(hasNewFeedback, 'UPDATE_FEEDBACK_TIME');

  // A message the service refused is said so, and comes back into the field to be sent again.
  useEffect(
    () =>
      watchActions(store, errorTypes.FEEDBACK_ERROR, ({ payload }) => {
        // The updater sees the field as it is when the refusal arrives. After sending "Hi" the
        // empty field gets "Hi" back, but if "Wait" has been typed meanwhile, that stays.
        setMessage((typed) => (typed === '' ? lastSent.current : typed));
        showPopup({
          header: strings.error,
          text: typeof payload === 'string' ? payload : undefined,
          error: true,
        });
      }),
    [store, showPopup],
  );

  // The list is mounted only when there is feedback, so the ref can be null when the field gains
  // focus.
  const scrollToEnd = (): void => conversation.current?.scrollToEnd();

  const send = (): void => {
    const { clientId } = store.getState().user;
    // Without a client id nothing is sent and the typed text stays in the field.
    if (clientId == null) return;
    // Stored before the dispatch, so the text is already there when a refusal comes in.
    lastSent.current = message;
    void dispatch(socketAPI('FEEDBACK', { clientId, text: message }));
    askHistory();
    setMessage('');
  };

  // Send is disabled only for an empty field; blanks can be sent. An entry without an id is keyed
  // by its position, such as `at-0`.
  return (
    <View style={styles.root} testID="feedback-scene">
      <Header bigTitle={strings.callback} />
      {feedback.length > 0 ? (
        <ScrollView
          ref={conversation}
          testID="feedback-conversation"
          style={styles.conversation}
          contentContainerStyle={styles.conversationContent}
          onContentSizeChange={scrollToEnd}
        >
          {feedback.map((item, index) => (
            <FeedbackItem
              key={String(item.id ?? `at-${index}`)}
              item={item}
              base64Photo={base64Photo}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.spacer} />
      )}
      <Text smallText style={styles.info}>
        {strings.feedbackInfo}
      </Text>
      <TextInput
        testID="feedback-message"
        multiline
        value={message}
        placeholder={strings.message}
        onChangeText={setMessage}
        onFocus={scrollToEnd}
        textInputWrap={styles.inputWrap}
        textInputStyle={styles.input}
      />
      <View style={styles.send}>
        <Button
          testID="feedback-send"
          title={strings.send}
          disabled={message === ''}
          onPress={send}
        />
      </View>
    </View>
  );
}
