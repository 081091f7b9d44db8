/*
 * Spreads the scene state, the inputs and the precomputed form values over three panels stacked in
 * one sheet: the route, the tariffs and the options bar. It keeps no state; presses go back
 * through `handlers`. The number of destinations decides how the route lines behave, and a guest
 * who presses services or payment is sent to `login` instead.
 */
import React from 'react';
import { View } from 'react-native';

import type { OrderHandlers } from '../handlers';
import { FareCarousel } from '../panels/FareCarousel';
import { OrderAddressBlock } from '../panels/OrderAddressBlock';
import { OrderOptionsBar } from '../panels/OrderOptionsBar';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { canAddStop, type FormValues } from './formValues';
import { OrderSceneViewStyles as styles } from './OrderSceneView.styles';

export type OrderFormSheetProps = {
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
  /**
   * Computed by the caller from the user, settings and prices, so the sheet only reads it.
   */
  form: FormValues;
  /** A planned order is edited: the main button is Change, which opens the planned-time modal. */
  changePlanned?: boolean;
};

/** The bottom sheet of the order form: the route, the tariff strip and the options. */
export function OrderFormSheet({
  state,
  inputs,
  handlers,
  form,
  changePlanned = false,
}: OrderFormSheetProps): React.JSX.Element {
  // With three destinations, `multiAddress` is 3, the destination line opens the list of points,
  // and the add button calls `handleDestination(3)`. With one, `multiAddress` is undefined and the
  // line calls `handleDestination()` to replace it. With none, the add button passes undefined as
  // well.
  const { destinationCount, signedIn } = form;
  // `handleDestination` takes an optional place, so it is called inside arrow functions; passed
  // directly, it could receive the press event as its argument. While a planned order is changed,
  // the fares count as priced even if a quote is still awaited. The later button needs the setting
  // to be exactly true, so a missing setting hides it.
  return (
    <View style={styles.sheet} testID="order-form">
      <OrderAddressBlock
        currentAddress={form.pickupText}
        destination={form.destinationText}
        entrance={state.entrance}
        multiButton={canAddStop(destinationCount)}
        multiAddress={destinationCount > 1 ? destinationCount : undefined}
        onPressCurrent={handlers.handleAddress}
        onPressDestination={() =>
          destinationCount > 1 ? handlers.handleMultiModal() : handlers.handleDestination()
        }
        onEntranceInput={() => handlers.handleState('showEntranceInput', true)}
        onClearDestination={handlers.handleClearDest}
        onMultiPress={() =>
          handlers.handleDestination(destinationCount > 0 ? destinationCount : undefined)
        }
      />
      <FareCarousel
        fares={inputs.prices}
        activeFare={state.activeFare}
        priced={changePlanned || handlers.priceQuote().kind !== 'awaited'}
        dest={destinationCount > 0}
        onPressFare={handlers.handleFare}
        openInfo={handlers.openInfo}
      />
      <OrderOptionsBar
        paymentTypeId={state.paymentTypeId}
        bonuses={state.bonusCount}
        cardNumber={handlers.getCardLastNumbers() ?? ''}
        isComment={state.comment !== ''}
        disabled={form.orderBlock}
        block={state.paymentsBlock}
        isCreateTemplate={inputs.isCreateTemplate}
        onCreateTemplate={() => handlers.createTemplate(true)}
        higherPrice={form.higherPrice}
        laterButton={signedIn && inputs.settings.allowCreateAdvanceOrder === true}
        onCallLater={handlers.toggleLaterModal}
        isChangePlanned={changePlanned}
        onChangePlanned={handlers.toggleLaterModal}
        onCallNow={handlers.checkFormComlpetion}
        onCommentPress={handlers.openComment}
        onServiceOpenPress={signedIn ? handlers.onServiceOpenPress : handlers.login}
        onPaymentPress={signedIn ? handlers.showPayment : handlers.login}
      />
    </View>
  );
}
