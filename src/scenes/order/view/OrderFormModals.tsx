import React from 'react';

import { strings } from '../../../core/i18n';
import { serviceFlagsOf } from '../../../core/protocol/orderRequests';
import { InputModal } from '../../../ui/kit';
import type { OrderHandlers } from '../handlers';
import { AdditionalServicesModal } from '../panels/AdditionalServicesModal';
import { CommentModal } from '../panels/CommentModal';
import { hasContactNumber } from '../panels/friends/contactRecords';
import { FriendConfirmModal } from '../panels/friends/FriendConfirmModal';
import type { OrderInputs } from '../state/orderInputs';
import type { OrderSceneState } from '../state/orderSceneState';
import type { VisibleElements } from './visibleElements';

/** The scene's own entrance box takes at most this many characters. */
const ENTRANCE_MAX_LENGTH = 3;

export type OrderFormModalsProps = {
  state: OrderSceneState;
  inputs: OrderInputs;
  handlers: OrderHandlers;
  visible: VisibleElements;
};

/** The modals of the composing form: comment, extra services, entrance, who it is for. */
export function OrderFormModals({
  state,
  inputs,
  handlers,
  visible,
}: OrderFormModalsProps): React.JSX.Element {
  const { contact } = inputs;
  return (
    <>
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
      <FriendConfirmModal
        visible={visible.friendConfirmModal}
        friend={contact}
        onClose={handlers.handleFriendVisible}
        onConfirm={handlers.handleServicesSave}
      />
    </>
  );
}
