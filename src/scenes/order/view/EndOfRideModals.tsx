/*
 * Mounts the four modals that close a ride and shows each by its own flag in `visible`, so the
 * choice between them is made by the caller. What they display comes from the scene state, the
 * inputs and the shown order; what the user does goes back through `handlers`, and no state is
 * kept here. The rating modal and the bad-rating modal share `state.ratingComment` and its change
 * handler, so text typed in one is there in the other.
 */
import React from 'react';

import type { Order } from '../../../core/protocol/records';
import type { OrderHandlers } from '../handlers';
import { pointsSentFor } from '../handlers/sentPoints';
import { BadRatingModal } from '../../../ui/tripModals/BadRatingModal';
import { RateTripModal } from '../../../ui/tripModals/RateTripModal';
import { RideSuccessModal } from '../panels/RideSuccessModal';
import { TripTemplateModal } from '../panels/TripTemplateModal';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import type { VisibleElements } from './visibleElements';

export type EndOfRideModalsProps = {
  visible: Pick<
    VisibleElements,
    'rateTripModal' | 'badRatingModal' | 'rideSuccessModal' | 'tripTemplateModal'
  >;
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
};

/**
 * Kept outside the component so that the `order` prop stays the same object from one render to the
 * next while there are no details.
 */
const NO_ORDER: Order = {};

/** The end of a ride: the rating and its reasons, the trip-complete and the trip-template modals. */
export function EndOfRideModals({
  visible,
  state,
  inputs,
  handlers,
}: EndOfRideModalsProps): React.JSX.Element {
  // The modals are rendered even when hidden, so they need an order before any details exist. With
  // the empty one, `order.id` is undefined, and that is what `pointsSentFor` receives.
  const order = handlers.getShownDetails() ?? NO_ORDER;
  // Undefined when there are no prices or no row has the active id; `fareName` below is given the
  // whole row, not its name.
  const chosenFare = (inputs.prices ?? []).find((row) => row.id === state.activeFare);
  return (
    <>
      <RideSuccessModal
        visible={visible.rideSuccessModal}
        order={order}
        templates={inputs.savedAddresses}
        sentPoints={pointsSentFor(state.sentPoints, order.id)}
        onEndRide={handlers.goHome}
        onSaveAddress={handlers.handleSaveAddress}
        onSaveTemplate={handlers.handleCreateTemplate}
      />
      <TripTemplateModal
        visible={visible.tripTemplateModal}
        order={order}
        name={state.templateName}
        additionalServices={Number(handlers.getServicesCount(true))}
        servicesText={String(handlers.getServicesCount(true, true))}
        templateData={state.templateData}
        fareName={chosenFare}
        onSave={
          inputs.isCreateTemplate
            ? () => handlers.createTemplate(false)
            : handlers.handleSaveTemplate
        }
        onBack={handlers.handleCloseTemplate}
        onChangeName={handlers.onChangeNameTemplate}
      />
      <RateTripModal
        visible={visible.rateTripModal}
        rating={state.rating}
        comment={state.ratingComment}
        order={order}
        onSend={handlers.handleRatingSend}
        onFinish={handlers.skipRating}
        onChangeRating={handlers.handleRating}
        onChangeComment={handlers.handleRatingComment}
      />
      <BadRatingModal
        visible={visible.badRatingModal}
        active={state.ratingReasonId}
        comment={state.ratingComment}
        onSend={handlers.sendRating}
        onCancel={handlers.backToRating}
        onPick={(id) => handlers.pickReasons(id)}
        onCommentChange={handlers.handleRatingComment}
      />
    </>
  );
}
