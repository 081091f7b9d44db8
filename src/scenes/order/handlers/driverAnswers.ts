/*
 * Sends the passenger's replies to the driver, either coming out or running late by a chosen
 * number of minutes. Both replies hide the driver panel first and go out only when a client and a
 * shown order are known.
 */
import { goOutRequest, lingerRequest } from '../../../core/protocol/driverRequests';
import type { OrderSceneContext } from '../contextTypes';
import type { DriverAnswerHandlers } from './handlerTypes';

export function createDriverAnswerHandlers(context: OrderSceneContext): DriverAnswerHandlers {
  const { setState, send } = context;

  /** The passenger and the order the driver is answered for: the order shown. */
  const addressee = () => {
    const clientId = context.inputs.user.clientId;
    const orderId = context.handlers.getShownOrderId();
    if (orderId === undefined || clientId === undefined || clientId === null) return undefined;
    return { clientId, orderId };
  };

  return {
    handleClientExit() {
      setState({ visibleDriver: false });
      const to = addressee();
      if (to) send('SEND_MESSAGE_GO_OUT', goOutRequest(to.clientId, to.orderId));
    },

    handleClientLate() {
      setState((previous) => ({ showTime: !previous.showTime }));
    },

    handleChangeTime(up) {
      // The minutes never step below 1: from 1, a step down gives max(1, 0), which is 1 again.
      // There is no upper limit here.
      setState((previous) => ({
        lateTime: up ? previous.lateTime + 1 : Math.max(1, previous.lateTime - 1),
      }));
    },

    handleClientLateTime() {
      const minutes = context.state.lateTime;
      setState({ visibleDriver: false });
      const to = addressee();
      if (to) send('SEND_MESSAGE_LINGER', lingerRequest(to.clientId, to.orderId, minutes));
    },
  };
}
