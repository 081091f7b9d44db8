/*
 * Chooses the one card that fits the status of an order: the search, the driver or the ride. Times
 * arrive in seconds and are converted here, to minutes for the driver's card and to a clock time
 * for the ride.
 */
import dayjs from 'dayjs';
import React from 'react';

import { OrderStatus, type Order } from '../../../core/protocol/records';
import type { OrderHandlers } from '../handlers';
import { CarSearchPanel } from '../panels/CarSearchPanel';
import { DriverCard } from '../panels/DriverCard';
import { RideInfoCard } from '../panels/RideInfoCard';
import type { OrderInputs } from '../state/orderInputs';

export type StatusCardProps = {
  statusId: number;
  order: Order;
  inputs: Pick<OrderInputs, 'distance' | 'time'>;
  handlers: Pick<
    OrderHandlers,
    'getShownOrder' | 'handleChatShow' | 'handleRideShare' | 'callDriver'
  >;
};

/** Minutes until the car arrives; 0 without a time to tell. */
function arrivalMinutes(seconds: unknown): number {
  // The result is not rounded: 150 seconds give 2.5. Text, a missing value and a negative number
  // give 0.
  return typeof seconds === 'number' && seconds > 0 ? seconds / 60 : 0;
}

/** The status panel of an order on its way: searched for, the car coming, or the ride. */
export function StatusCard({
  statusId,
  order,
  inputs,
  handlers,
}: StatusCardProps): React.JSX.Element | null {
  if (statusId === OrderStatus.new || statusId === OrderStatus.confirmation) {
    return <CarSearchPanel order={order} />;
  }
  if (statusId === OrderStatus.accepted || statusId === OrderStatus.atAddress) {
    // The time comes from the shown order, whereas the rest of the card reads the order passed in.
    return (
      <DriverCard
        order={order}
        time={arrivalMinutes(handlers.getShownOrder()?.time)}
        onChatOpenPress={handlers.handleChatShow}
        handleRideShare={handlers.handleRideShare}
        onCallDriver={() => handlers.callDriver()}
      />
    );
  }
  if (statusId === OrderStatus.withPassenger) {
    // Without a number the arrival time is simply now. At 14:00:00, 90 seconds show as 14:01,
    // since the format drops the seconds. Distance is rounded up, so 3.2 becomes 4.
    const seconds = typeof inputs.time === 'number' ? inputs.time : 0;
    return (
      <RideInfoCard
        order={order}
        distance={typeof inputs.distance === 'number' ? Math.ceil(inputs.distance) : 0}
        duration={dayjs().add(seconds, 'second').format('HH:mm')}
        handleRideShare={handlers.handleRideShare}
      />
    );
  }
  // Other statuses have no card, so callers must accept an empty result.
  return null;
}
