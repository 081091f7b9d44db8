/*
 * Shows the cancel confirmation for one order. On opening, an effect requests that order's reasons
 * and starts a timer; the reply arrives through the store, and the rows are built from it. A tap
 * keeps the reason's id in local state. Cancel sends the order with that id, or with null when
 * there was nothing to choose, and resets to home, while Return just pops the scene.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '../../config/colors';
import { strings } from '../../core/i18n';
import { socketAPI } from '../../core/link';
import { cancelReasonsRequest, cancelRequest } from '../../core/protocol/cancelRequests';
import type { CancelReason, CancelReasonsReply } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { isRecord } from '../../core/util/isRecord';
import { router } from '../../navigation/router';
import type { SceneProps } from '../../navigation/sceneKeys';
import { Icon, Text } from '../../ui/kit';
import { cancelOrderStyles as styles } from './CancelOrderScene.styles';
import { ModalButtonRow } from '../../ui/popups/ModalButtonRow';
import { TextDivider } from '../../ui/rows/TextDivider';

type ChoosableReason = CancelReason & { id: number };

/** The reasons of the last reply that can be sent back: those with a numeric id. */
function choosableReasons(reply: CancelReasonsReply | null | undefined): ChoosableReason[] {
  // Typed as unknown because the reply comes from the server: a value that is not an array gives
  // no rows instead of failing in filter.
  const reasons: unknown = reply?.reasons;
  if (!Array.isArray(reasons)) return [];
  return reasons.filter(
    (reason): reason is ChoosableReason => isRecord(reason) && typeof reason.id === 'number',
  );
}

/** Without the reasons this long, the order can be cancelled without one. */
export const REASONS_WAIT_MS = 10_000;

/** The order the order scene names, else its loaded details, else the order created last. */
function orderToCancel(state: RootState, named: number | undefined): number | undefined {
  // A type check, not truthiness, so an order id of 0 would still be taken.
  if (typeof named === 'number') return named;
  const detailsId = state.orders.details?.id;
  return typeof detailsId === 'number' ? detailsId : state.orders.currentOrder;
}

/** Asks for the cancellation reasons of the shown order, takes one and cancels the order. */
export function CancelOrderScene(params: SceneProps<'cancelModalNew'>): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const clientId = useSelector((state: RootState) => state.user.clientId);
  const orderId = useSelector((state: RootState) => orderToCancel(state, params.orderId));
  const reply = useSelector((state: RootState) => state.orders.cancelReasons);
  const [reasonId, setReasonId] = useState<number | null>(null);
  const [waitedLong, setWaitedLong] = useState(false);
  // Holds the ids of the first render, so the request is made for the order the scene opened with
  // and later store changes do not repeat it.
  const opening = useRef({ clientId, orderId });
  // The list held when the scene opens is an earlier cancellation's: only a later reply counts.
  const [earlierReply] = useState(reply);

  useEffect(() => {
    const { clientId: passenger, orderId: order } = opening.current;
    // Without both ids there is nothing to ask for, so the scene closes itself before sending or
    // starting the timer.
    if (passenger === null || passenger === undefined || order === undefined) {
      router.pop();
      return undefined;
    }
    void dispatch(socketAPI('CANCEL_REASONS', cancelReasonsRequest(passenger, order)));
    const timer = setTimeout(() => setWaitedLong(true), REASONS_WAIT_MS);
    // Clears the wait when the scene closes, so the timer cannot set state afterwards.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Compared by reference: while the store holds the object seen at opening, there is no answer
  // yet; a new object counts even if its contents are equal.
  const answer = reply === earlierReply ? null : reply;
  // Cancel needs an answer or the end of the wait, and also a choice if reasons are shown. After
  // 10 s of silence it is enabled with null; if three reasons then arrive, it is disabled again
  // until one is tapped.
  const answered = answer !== null && answer !== undefined;
  const reasons = choosableReasons(answer);
  // A reason counts as chosen by its id being set: the reason with id 0 is a reason too.
  const chosen = reasonId !== null;

  const cancel = (): void => {
    if (clientId === null || clientId === undefined || orderId === undefined) return;
    // An untouched reasonId goes out as null, meaning no reason, whereas 0 goes out as a chosen
    // id.
    void dispatch(socketAPI('CANCEL', cancelRequest(clientId, orderId, reasonId)));
    // Goes home without waiting for a reply, dropping the order scene underneath as well.
    router.reset('home');
  };

  return (
    <View testID="cancel-order-scene" style={styles.root}>
      <View style={styles.card}>
        <View style={styles.content}>
          <Text modalTitle>{strings.cancelConfirm}</Text>
          <TextDivider text={strings.tripCancelReason} />
          <ScrollView style={styles.reasons}>
            {reasons.map((reason) => {
              const selected = reason.id === reasonId;
              return (
                <Pressable
                  key={reason.id}
                  testID={`cancel-reason-${reason.id}`}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  onPress={() => setReasonId(reason.id)}
                  style={styles.reasonRow}
                >
                  <Icon
                    name={selected ? 'checked' : 'unchecked'}
                    size={20}
                    color={selected ? colors.orange : colors.grey}
                  />
                  <Text normalText style={styles.reasonText}>
                    {reason.name ?? ''}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <ModalButtonRow
          swapLooks={reasonId === 0}
          left={{
            testID: 'cancel-order-return',
            title: strings.return,
            // Pops just this scene, so the order scene below is shown again and the order stays as
            // it was.
            onPress: () => router.pop(),
          }}
          right={{
            testID: 'cancel-order-confirm',
            title: strings.cancel,
            onPress: cancel,
            disabled: (!answered && !waitedLong) || (!chosen && reasons.length > 0),
          }}
        />
      </View>
    </View>
  );
}
