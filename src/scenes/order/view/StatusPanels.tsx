/*
 * Chooses what stands at the bottom of the order scene from the flags in `visible`. The status
 * card is built once and then placed either in the looping carousel, as the card of the order
 * shown, or alone in the panel slot; the no-car and surcharge panels have slots of their own. The
 * flags are tested independently, so whether two panels may appear together is settled by whoever
 * computes them. Presses go to the scene's handlers, which change the state these props come from.
 */
import React from 'react';
import { View } from 'react-native';

import { OrderStatus, type Order } from '../../../core/protocol/records';
import type { OrderHandlers } from '../handlers';
import { Dimension } from '../../../config/dimension';
import { NoFreeCarPanel } from '../panels/NoFreeCarPanel';
import { OverpricePanel } from '../panels/OverpricePanel';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneRefs, OrderSceneState } from '../state/orderSceneState';
import { activeOrders } from '../tracking/followedOrder';
import { ActiveOrdersCarousel } from './ActiveOrdersCarousel';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';
import { StatusCard } from './StatusCard';
import type { VisibleElements } from './visibleElements';

export type StatusPanelsProps = {
  visible: VisibleElements;
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
  /**
   * Passed on to the carousel as `locked`, just as it comes; its value is not read here.
   */
  refs: Pick<OrderSceneRefs, 'scrollEnabled'>;
};

/** The carousel's cards leave 12 free at either edge of the screen. */
const CAROUSEL_EDGE = 24;

/**
 * Kept outside the component so that the card sees one unchanging object while no details are
 * held.
 */
const NO_ORDER: Order = {};

/**
 * The bottom panels of an order on its way: the status panel (or the carousel of active orders),
 * no car found and the surcharge.
 */
export function StatusPanels({
  visible,
  state,
  inputs,
  handlers,
  refs,
}: StatusPanelsProps): React.JSX.Element {
  // Details of another order than the one shown are not drawn as its own.
  const order = handlers.getShownDetails() ?? NO_ORDER;
  // Only an element so far: it is drawn where it is placed below, and not at all when neither the
  // carousel nor the slot is on.
  const card = (
    <StatusCard statusId={state.statusId} order={order} inputs={inputs} handlers={handlers} />
  );
  // Three flags share one slot, so the card is drawn once even if several are set. Setting one
  // together with `activeOrdersCarousel` would draw it twice.
  const single = visible.carSearchPanel || visible.driverCard || visible.rideInfoCard;
  return (
    <>
      {visible.activeOrdersCarousel ? (
        <ActiveOrdersCarousel
          orders={activeOrders(inputs.currentOrders)}
          shownId={handlers.getShownOrder()?.id}
          locked={refs.scrollEnabled}
          cardWidth={Dimension.ScreenWidth() - CAROUSEL_EDGE}
          card={card}
          onSnap={handlers.handleSnap}
        />
      ) : null}
      {single ? <View style={styles.panelSlot}>{card}</View> : null}
      {visible.noFreeCarPanel ? (
        <View style={styles.panelSlot}>
          <NoFreeCarPanel
            onWait={handlers.updateOrder}
            onPressOtherCar={handlers.handlePressOtherCar}
            onPressOthers={() => handlers.handleState('statusId', 0)}
          />
        </View>
      ) : null}
      {visible.overpricePanel ? (
        <View style={styles.panelSlot}>
          <OverpricePanel
            additionalPrice={state.additionalPrice}
            orderPrice={handlers.overpriceOrderPrice()}
            disabled={state.statusId === OrderStatus.noCarFound && state.additionalPrice === 0}
            onMinus={() => handlers.handleOverprice()}
            onPlus={() => handlers.handleOverprice(true)}
            onRecall={handlers.handleOverpriceRecall}
          />
        </View>
      ) : null}
    </>
  );
}
