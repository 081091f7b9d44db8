import React from 'react';
import { View } from 'react-native';

import { OrderStatus, type Order } from '../../../core/protocol/records';
import type { OrderHandlers } from '../handlers';
import { CarSearchPanel } from '../panels/CarSearchPanel';
import { NoFreeCarPanel } from '../panels/NoFreeCarPanel';
import { OverpricePanel } from '../panels/OverpricePanel';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';
import type { VisibleElements } from './visibleElements';

export type StatusPanelsProps = {
  visible: VisibleElements;
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
};

const NO_ORDER: Order = {};

/** The bottom panels of an order on its way: searching, no car found and the surcharge. */
export function StatusPanels({
  visible,
  state,
  inputs,
  handlers,
}: StatusPanelsProps): React.JSX.Element {
  const order = inputs.details ?? NO_ORDER;
  return (
    <>
      {visible.carSearchPanel ? (
        <View style={styles.panelSlot}>
          <CarSearchPanel order={order} />
        </View>
      ) : null}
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
