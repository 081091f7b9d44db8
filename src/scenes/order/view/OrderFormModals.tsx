/*
 * Connects the form's modals to the scene's state, store inputs and handlers, holding no state of
 * its own. The flags in visible show or hide all but the payment confirmation, which is driven by
 * its request alone. What the passenger types goes out through a handler and comes back as a prop
 * on the next render. Some values are edited in two places: the warning modal changes the same
 * comment and entrance as their own modals.
 */
import React from 'react';

import { strings } from '../../../core/i18n';
import { serviceFlagsOf } from '../../../core/protocol/orderRequests';
import { InputModal } from '../../../ui/kit';
import type { OrderHandlers } from '../handlers';
import { AdditionalServicesModal } from '../panels/AdditionalServicesModal';
import { CommentModal } from '../panels/CommentModal';
import { OrderWarningModal } from '../panels/OrderWarningModal';
import { PaymentConfirmationModal } from '../panels/PaymentConfirmationModal';
import { PaymentTypeModal } from '../panels/PaymentTypeModal';
import { hasContactNumber } from '../panels/friends/contactRecords';
import { FriendConfirmModal } from '../panels/friends/FriendConfirmModal';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import { chooserBonusError } from '../handlers/bonusInput';
import type { VisibleElements } from './visibleElements';

/** The scene's own entrance box takes at most this many characters. */
const ENTRANCE_MAX_LENGTH = 3;

export type OrderFormModalsProps = {
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
  visible: Pick<
    VisibleElements,
    | 'warningModal'
    | 'commentModal'
    | 'servicesModal'
    | 'entranceInput'
    | 'paymentModal'
    | 'friendConfirmModal'
  >;
};

/** The passenger's bonuses as the chooser shows them: two decimals, or 0 without any. */
function bonusesShown(balance: number | undefined): string | number {
  // A balance of 12.5 gives the text "12.50", while 0 or a missing balance gives the number 0
  // without decimals.
  return typeof balance === 'number' && balance !== 0 ? balance.toFixed(2) : 0;
}

/**
 * The modals of the composing form: the warning before an order, comment, extra services,
 * entrance, payment, who it is for, and a wallet's confirmation page.
 */
export function OrderFormModals({
  state,
  inputs,
  handlers,
  visible,
}: OrderFormModalsProps): React.JSX.Element {
  const { contact, user, settings } = inputs;
  // Only null and undefined count as signed out, so a clientId of 0 would still be signed in.
  const signedIn = user.clientId !== undefined && user.clientId !== null;
  // An absent destination counts the same as an empty list. The warning's onePoint is set only for
  // a signed-in passenger without destinations; a signed-out one never gets it.
  const hasDestinations = Array.isArray(user.destination) && user.destination.length > 0;
  // Saving the services takes one of two paths. If the contact has a number, the right button
  // calls handleFriendVisible, which brings up the friend confirmation, and only its confirm
  // button calls handleServicesSave. Without a number the right button calls handleServicesSave
  // directly. handleFriendVisible is also the confirmation's onClose, so the same handler leads
  // there and back; handleFriendChoose likewise serves both the friend row and the way back from
  // the friend list. The entrance box stops at three characters, but the warning modal is given no
  // such limit here.
  return (
    <>
      <OrderWarningModal
        visible={visible.warningModal}
        isInputs={state.isInputs}
        onePoint={signedIn && !hasDestinations}
        commentValue={state.comment}
        entranceValue={state.entrance}
        onLeft={handlers.closeFormWarning}
        onRight={handlers.orderFromWarning}
        onInputsConfirm={handlers.confirmWarningInputs}
        onChangeComment={handlers.handleCommentInput}
        onEntranceInput={(text) => handlers.handleState('entrance', text)}
      />
      <CommentModal
        visible={visible.commentModal}
        value={state.comment}
        onChangeText={handlers.handleCommentInput}
        onLeft={handlers.handleCommentCancel}
        onRight={handlers.handleCommentSave}
      />
      <AdditionalServicesModal
        visible={visible.servicesModal}
        tarif={inputs.prices}
        activeFare={state.activeFare}
        serviceFlags={serviceFlagsOf(state)}
        additionalFares={inputs.additionalFares}
        onServiceItemChange={handlers.handleServiceItemChange}
        checkBoxAddServise={handlers.checkBoxAddServise}
        idAddServise={handlers.idAddServise}
        friend={contact}
        showFriends={state.servicesFriends}
        addNumber={state.addNumber}
        additionalPrice={state.additionalPrice}
        onLeft={handlers.handleServicesCancel}
        onRight={
          hasContactNumber(contact) ? handlers.handleFriendVisible : handlers.handleServicesSave
        }
        onFriendPress={handlers.handleFriendChoose}
        onBackFriends={handlers.handleFriendChoose}
        showNumberForm={handlers.handleAddNumber}
        onDeleteFriend={handlers.handleDeleteFriend}
        onAddPrice={handlers.handlePressOtherCar}
      />
      <InputModal
        visible={visible.entranceInput}
        value={state.entrance}
        keyboardType="phone-pad"
        placeholder={strings.approach}
        maxLength={ENTRANCE_MAX_LENGTH}
        onChangeText={handlers.handleEntranceText}
        onSubmit={handlers.handleEntranceSave}
      />
      <PaymentTypeModal
        visible={visible.paymentModal}
        bonuses={bonusesShown(user.balance)}
        maxBonusCount={settings.maxBonusCount}
        allowPartialBonus={settings.allowPartialBonus}
        tripCost={handlers.getCurrentPrice()}
        cardNumber={handlers.getCardLastNumbers()}
        showInput={state.showBonusesInput}
        bonusCount={state.bonusCount}
        error={chooserBonusError(state.errorBonus, state.bonusCount)}
        showCard={Boolean(settings.merchantProviderId)}
        corporateTypes={user.corporatePaymentTypes}
        paymentTypes={user.paymentTypes}
        isCorporate={inputs.isCorporate}
        onClose={handlers.showPayment}
        onChooseType={handlers.handlePaymentType}
        onShowInput={handlers.handleShowBonusesInput}
        onBonusesChoose={handlers.handleBonuses}
        onChangeText={handlers.handleInputBonus}
      />
      <FriendConfirmModal
        visible={visible.friendConfirmModal}
        friend={contact}
        onClose={handlers.handleFriendVisible}
        onConfirm={handlers.handleServicesSave}
      />
      <PaymentConfirmationModal request={state.paymentConfirmation} />
    </>
  );
}
