/*
 * Draws the car-arrived and chat dialogs over the order scene. Both are always in the tree and
 * learn from their `visible` flag whether to show. Scene state and inputs come down as props and
 * every press goes back up through the scene's handlers, so nothing is stored here.
 */
import React from 'react';

import type { Order } from '../../../core/protocol/records';
import type { OrderHandlers } from '../handlers';
import { DriverArrivedModal } from '../panels/DriverArrivedModal';
import { DriverChatModal } from '../panels/DriverChatModal';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import type { VisibleElements } from './visibleElements';

export type RideModalsProps = {
  visible: Pick<VisibleElements, 'driverArrivedModal' | 'driverChatModal'>;
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
};

/**
 * A single shared object, so that the modals get the same `order` prop at each drawing; an inline
 * `{}` would be a new one every time.
 */
const NO_ORDER: Order = {};

/** The modals of the driver: the car has arrived, and the chat. */
export function RideModals({
  visible,
  state,
  inputs,
  handlers,
}: RideModalsProps): React.JSX.Element {
  // With no details to show, both modals get the empty order instead of null or undefined.
  const order = handlers.getShownDetails() ?? NO_ORDER;
  return (
    <>
      <DriverArrivedModal
        visible={visible.driverArrivedModal}
        order={order}
        showTime={state.showTime}
        lateTime={state.lateTime}
        onRight={handlers.handleClientExit}
        onLeft={handlers.handleClientLate}
        onClose={() => handlers.handleState('visibleDriver', false)}
        onChooseLateTime={handlers.handleClientLateTime}
        onChangeTime={handlers.handleChangeTime}
      />
      <DriverChatModal
        visible={visible.driverChatModal}
        dialog={inputs.dialog}
        isMessageDisabled={state.isMessageDisabled}
        textMessage={state.textMessage}
        error={state.chatError}
        order={order}
        userpic={inputs.user.base64Photo}
        onClose={handlers.handleChatShow}
        onInputChatChange={handlers.onInputChatChange}
        sendMessage={handlers.sendMessageToDriver}
      />
    </>
  );
}
